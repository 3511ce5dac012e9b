// Deployment settings, fixed at build time from VITE_* variables; the defaults are the local demo.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined ? fallback : value;
}

export interface Shop {
  address: string;
  mapUrl: string;
}

export const settings = {
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN', 'demo-zururero.firebaseapp.com'),
    projectId: read('VITE_FIREBASE_PROJECT_ID', 'demo-zururero'),
    appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
  },
  // "host:port" of each emulator; empty in a production build.
  emulators: {
    firestore: read('VITE_FIRESTORE_EMULATOR_HOST', '127.0.0.1:8080'),
    auth: read('VITE_AUTH_EMULATOR_HOST', '127.0.0.1:9099'),
    functions: read('VITE_FUNCTIONS_EMULATOR_HOST', '127.0.0.1:9102'),
  },
  // The region of the Cloud Functions (the Firestore database's location).
  functionsRegion: read('VITE_FUNCTIONS_REGION', 'europe-west1'),
  // The public key of the web push certificate (Cloud Messaging, web configuration).
  vapidKey: read('VITE_FIREBASE_VAPID_KEY', ''),
  facebookAppId: read('VITE_FACEBOOK_APP_ID', ''),
  privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL', 'https://www.zururero.it/privacy-policy'),
  developerEmail: read('VITE_DEVELOPER_EMAIL', 'sviluppo@zururero.it'),
  // The web address that invite links open.
  invite: {
    businessUrl: read('VITE_INVITE_BUSINESS_URL', 'https://www.zururero.it'),
  },
  deliveryMenuUrl: read('VITE_DELIVERY_MENU_URL', '/assets/delivery.pdf'),
  shopPhone: read('VITE_SHOP_PHONE', '+390444000000'),
  shops: {
    vicenza: {
      address: read('VITE_VICENZA_ADDRESS', 'Corso Palladio 1, 36100 Vicenza VI'),
      mapUrl: read('VITE_VICENZA_MAP_URL', 'https://maps.google.com/?q=Corso+Palladio+1+Vicenza'),
    },
    padova: {
      address: read('VITE_PADOVA_ADDRESS', 'Via Roma 1, 35122 Padova PD'),
      mapUrl: read('VITE_PADOVA_MAP_URL', 'https://maps.google.com/?q=Via+Roma+1+Padova'),
    },
  } satisfies Record<string, Shop>,
};
