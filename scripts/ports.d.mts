export interface EmulatorPorts {
  firestorePort: number;
  authPort: number;
}

export const ports: { demo: EmulatorPorts; test: EmulatorPorts };

export function testSetPorts(index: number): EmulatorPorts;

export function runPorts(
  ports: EmulatorPorts,
): Record<
  'firestore' | 'auth' | 'hub' | 'logging' | 'functions' | 'eventarc' | 'tasks' | 'firestoreWebsocket',
  number
>;

export function emulatorEnv(hosts: {
  firestoreHost: string;
  authHost: string;
  functionsHost: string;
}): Record<string, string>;
