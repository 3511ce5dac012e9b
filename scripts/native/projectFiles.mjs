// Writes the deployment's settings into the committed phone projects: each value where the
// project keeps it, so that the apps, the web build and the hosting's files agree.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** [file, pattern matching the value alone, value]; every pattern must be found. */
export function projectValues(settings) {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const strings = 'android/app/src/main/res/values/strings.xml';
  const string = (name) => new RegExp(`(?<=<string name="${name}">)[^<]*(?=</string>)`, 'g');
  return [
    ['android/app/build.gradle', /(?<=applicationId ")[^"]*(?=")/g, settings.appId],
    [manifest, /(?<=<data android:scheme="https" android:host=")[^"]*(?=")/g, settings.host],
    [manifest, /(?<=android:host="[^"]*" android:path=")[^"]*(?=")/g, settings.path],
    [strings, string('facebook_app_id'), settings.facebookAppId],
    [strings, string('fb_login_protocol_scheme'), `fb${settings.facebookAppId}`],
    [strings, string('facebook_client_token'), settings.facebookClientToken],
    ['ios/App/App.xcodeproj/project.pbxproj', /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(?=;)/g, settings.appId],
    ['ios/App/App/App.entitlements', /(?<=<string>applinks:)[^<]*(?=<\/string>)/g, settings.host],
  ];
}

/** Puts each value in place; fails naming the file when a project no longer holds the place. */
export function writeProjectValues(root, settings) {
  const texts = new Map();
  for (const [file, pattern, value] of projectValues(settings)) {
    const text = texts.get(file) ?? readFileSync(join(root, file), 'utf8');
    let found = false;
    const changed = text.replace(pattern, () => {
      found = true;
      return value;
    });
    if (!found) throw new Error(`${file}: no place for ${pattern}`);
    texts.set(file, changed);
  }
  for (const [file, text] of texts) writeFileSync(join(root, file), text);
}
