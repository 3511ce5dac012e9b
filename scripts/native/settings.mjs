// The phone apps' deployment settings, from environment variables as for the web build; the defaults
// are those of src/settings.ts and capacitor.config.ts.
export function nativeSettings(variables = process.env) {
  const site = new URL(variables.VITE_INVITE_BUSINESS_URL ?? 'https://www.zururero.it');
  return {
    appId: variables.VITE_ANDROID_PACKAGE ?? 'it.zururero.app',
    // Invite links: "<site>/?inviteCode=…", on the hosting's domain.
    host: site.host,
    path: site.pathname.replace(/\/*$/, '/'),
    certFingerprints: (variables.ANDROID_CERT_SHA256 ?? '')
      .split(',')
      .map((fingerprint) => fingerprint.trim().toUpperCase())
      .filter(Boolean),
    appleTeamId: variables.APPLE_TEAM_ID ?? '',
    facebookAppId: variables.VITE_FACEBOOK_APP_ID ?? '',
    facebookClientToken: variables.FACEBOOK_CLIENT_TOKEN ?? '',
  };
}
