// Set up before each test file: a file run beside others talks to a set of emulators of its own, the
// one of its worker (TEST_EMULATOR_SETS, from `with-emulators.mjs --test --sets`), so that it never
// meets another file's data. The SDKs, the app's settings and emulator.ts all read these variables.
import { emulatorEnv } from '../../scripts/ports.mjs';

const sets = JSON.parse(process.env.TEST_EMULATOR_SETS ?? '[]') as Parameters<typeof emulatorEnv>[0][];
if (sets.length > 0) {
  const index = (Number(process.env.VITEST_POOL_ID ?? 1) - 1) % sets.length;
  Object.assign(process.env, emulatorEnv(sets[index]), { TEST_EMULATOR_SET: String(index) });
}
