// The Functions emulator for tests: Firestore events delivered to a function as Firestore's emulator
// delivers them, so a test can deliver one event twice and knows when the function has finished.
import { projectId } from './emulator';
import { encodeFields, type Fields } from './firestoreValues';

function functionsHost(): string {
  const host = import.meta.env.VITE_FUNCTIONS_EMULATOR_HOST as string | undefined;
  if (!host)
    throw new Error(
      'The Functions emulator is not running: run the tests through scripts/with-emulators.mjs',
    );
  return host;
}

const triggers = () => `http://${functionsHost()}/functions/projects/${projectId}/triggers`;

/**
 * The emulator's key of a function's trigger (its id and the generation of the last load). An unknown
 * key is answered with the list of the current ones.
 */
async function triggerKey(name: string): Promise<string> {
  const answer = await (await fetch(`${triggers()}/-`, { method: 'POST' })).text();
  const key = answer.match(new RegExp(`[\\w-]+-${name}-\\d+`))?.[0];
  if (!key) throw new Error(`No function ${name} in the Functions emulator: ${answer}`);
  return key;
}

export type DocumentEvent = ReturnType<typeof documentEvent>;

/** A Firestore event of `kind` ("created", "written", …) for the document at `path`, as a CloudEvent. */
export function documentEvent(kind: string, path: string, data: Fields) {
  const database = `projects/${projectId}/databases/(default)`;
  const time = new Date().toISOString();
  return {
    specversion: '1.0',
    id: crypto.randomUUID(),
    type: `google.cloud.firestore.document.v1.${kind}`,
    // The document's own name: the SDK names a missing snapshot (the old value of a creation) by it.
    source: `${database}/documents/${path}`,
    subject: `documents/${path}`,
    time,
    datacontenttype: 'application/json',
    project: projectId,
    database: '(default)',
    namespace: '(default)',
    document: path,
    data: {
      value: {
        name: `${database}/documents/${path}`,
        fields: encodeFields(data),
        createTime: time,
        updateTime: time,
      },
      oldValue: {},
    },
  };
}

/** Delivers `event` to the function `name`; resolves once the function has finished, fails if it failed. */
export async function deliver(name: string, event: DocumentEvent): Promise<void> {
  const response = await fetch(`${triggers()}/${await triggerKey(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/cloudevents+json' },
    body: JSON.stringify(event),
  });
  if (!response.ok) throw new Error(`${name} failed: ${response.status} ${await response.text()}`);
}
