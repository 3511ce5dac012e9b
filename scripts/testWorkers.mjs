// How many emulator-backed test files run at once, each on a set of emulators of its own:
// TEST_WORKERS, else half the machine's cores (each end-to-end file drives a Chromium, each set runs a
// Java Firestore and the functions), at most four (each set takes about a gigabyte of memory).
import { availableParallelism } from 'node:os';

export const testWorkers =
  Number(process.env.TEST_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
