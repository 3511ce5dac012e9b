import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_PACKAGE ?? 'it.zururero.app',
  appName: 'Zururero',
  webDir: 'dist',
  plugins: {
    // Dark icons on the app bar's yellow, as in the web app.
    SystemBars: { style: 'LIGHT' },
    // Facebook (Android) and phone sign-in; the web SDK signs in with their credentials.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['facebook.com', 'phone'] },
  },
};

export default config;
