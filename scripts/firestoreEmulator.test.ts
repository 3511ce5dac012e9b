import { describe, expect, it } from 'vitest';
import { chooseFirestoreLauncher } from './firestoreEmulator.mjs';

const sdk = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const shared = '/work/shared/firestore-emulator/cloud_firestore_emulator';
const own = '/opt/emulator/cloud_firestore_emulator';

describe('chooseFirestoreLauncher', () => {
  it.each<[string, string | undefined, string[], string | null]>([
    ['the setting first, over an installed one', own, [own, sdk, shared], own],
    ["the Cloud SDK's before the shared copy", undefined, [sdk, shared], sdk],
    ['the shared copy without the Cloud SDK', undefined, [shared], shared],
    ["none installed: firebase-tools' own download", undefined, [], null],
    ['an empty setting counts as none', '', [shared], shared],
  ])('%s', (_case, setting, present, chosen) => {
    const exists = (path: string) => present.includes(path);
    expect(chooseFirestoreLauncher({ setting, installed: [sdk, shared], exists })).toBe(chosen);
  });

  it('refuses a setting that names no file, rather than running another emulator', () => {
    expect(() =>
      chooseFirestoreLauncher({ setting: own, installed: [sdk], exists: (path) => path === sdk }),
    ).toThrow(`FIRESTORE_EMULATOR_LAUNCHER names no file: ${own}`);
  });
});
