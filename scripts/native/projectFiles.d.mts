import type { NativeSettings } from './settings.mjs';
export function projectValues(
  settings: NativeSettings,
): Array<[file: string, pattern: RegExp, value: string]>;
export function writeProjectValues(root: string, settings: NativeSettings): void;
