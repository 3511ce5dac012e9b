export function chooseFirestoreLauncher(options: {
  setting: string | undefined;
  installed: string[];
  exists: (path: string) => boolean;
}): string | null;

export function firestoreJar(): string | null;

export function firestoreLaunchJar(): string | null;
