// The hosting's answers to "which app may open these links": Android's Digital Asset Links and
// Apple's app-site association, for the invite links.

/** `/.well-known/assetlinks.json`. */
export function assetLinks({ appId, certFingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: certFingerprints },
    },
  ];
}

/** `/.well-known/apple-app-site-association`: the invite path with an `inviteCode` query. */
export function appleAppSiteAssociation({ appId, appleTeamId, path }) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${appId}`],
          components: [{ '/': path, '?': { inviteCode: '*' }, comment: 'invite links' }],
        },
      ],
    },
  };
}

/** The files by their path under the site's root. */
export function wellKnownFiles(settings) {
  return {
    '.well-known/assetlinks.json': assetLinks(settings),
    '.well-known/apple-app-site-association': appleAppSiteAssociation(settings),
  };
}
