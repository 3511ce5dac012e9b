/**
 * Number of parallel emulator sets, fixed at import; `TEST_WORKERS=0` falls back to the cores.
 */
export const testWorkers: number;
