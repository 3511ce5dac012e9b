// Emulator ports: the demo's and the tests' own, so a test run can go beside a running demo. Firestore
// and Auth are set; the others follow Auth's: hub +1, logging +2, Functions +3, Eventarc +4,
// Cloud Tasks +5, Firestore's websocket +6.
const number = (name, fallback) => Number(process.env[name] ?? fallback);

export const ports = {
  demo: { firestorePort: number('FIRESTORE_PORT', 8080), authPort: number('AUTH_PORT', 9099) },
  test: { firestorePort: number('TEST_FIRESTORE_PORT', 8180), authPort: number('TEST_AUTH_PORT', 9199) },
};

/**
 * The ports of the test emulators' set `index`, for test files run side by side: the first set has the
 * test ports, each next one Firestore's next port and Auth's eight ports further on.
 */
export const testSetPorts = (index) => ({
  firestorePort: ports.test.firestorePort + index,
  authPort: ports.test.authPort + 8 * index,
});

/** Every port of one run of the emulators. */
export function runPorts({ firestorePort, authPort }) {
  return {
    firestore: firestorePort,
    auth: authPort,
    hub: authPort + 1,
    logging: authPort + 2,
    functions: authPort + 3,
    eventarc: authPort + 4,
    tasks: authPort + 5,
    firestoreWebsocket: authPort + 6,
  };
}

/** The variables that point the SDKs (and a Vite build) at running emulators. */
export function emulatorEnv({ firestoreHost, authHost, functionsHost }) {
  return {
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    FIREBASE_AUTH_EMULATOR_HOST: authHost,
    FUNCTIONS_EMULATOR_HOST: functionsHost,
    VITE_FIRESTORE_EMULATOR_HOST: firestoreHost,
    VITE_AUTH_EMULATOR_HOST: authHost,
    VITE_FUNCTIONS_EMULATOR_HOST: functionsHost,
  };
}
