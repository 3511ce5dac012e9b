export interface EmulatorPorts {
  firestorePort: number;
  authPort: number;
}

export const ports: { demo: EmulatorPorts; test: EmulatorPorts };

export function emulatorEnv(hosts: { firestoreHost: string; authHost: string }): Record<string, string>;
