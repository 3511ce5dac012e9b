import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_PACKAGE ?? 'it.zururero.app',
  appName: 'Zururero',
  webDir: 'dist',
};

export default config;
