// Emulator ports: the demo's and the tests' own, so a test run can go beside a running demo.
const number = (name, fallback) => Number(process.env[name] ?? fallback);

export const ports = {
  demo: { firestorePort: number('FIRESTORE_PORT', 8080), authPort: number('AUTH_PORT', 9099) },
  test: { firestorePort: number('TEST_FIRESTORE_PORT', 8180), authPort: number('TEST_AUTH_PORT', 9199) },
};

/** The variables that point the SDKs (and a Vite build) at running emulators. */
export function emulatorEnv({ firestoreHost, authHost }) {
  return {
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    FIREBASE_AUTH_EMULATOR_HOST: authHost,
    VITE_FIRESTORE_EMULATOR_HOST: firestoreHost,
    VITE_AUTH_EMULATOR_HOST: authHost,
  };
}
