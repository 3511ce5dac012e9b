export interface NativeSettings {
  appId: string;
  host: string;
  path: string;
  certFingerprints: string[];
  appleTeamId: string;
  facebookAppId: string;
  facebookClientToken: string;
}
export function nativeSettings(variables?: Record<string, string | undefined>): NativeSettings;
