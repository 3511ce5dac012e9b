// REST access to the running emulators for tests: clearing, mail links, SMS codes and fixtures
// written past the security rules. Works in Node and in the browser.
import { decodeFields, encodeFields, type Fields } from './firestoreValues';

export const projectId = 'demo-zururero';

export function hosts(): { firestore: string; auth: string } {
  const firestore = import.meta.env.VITE_FIRESTORE_EMULATOR_HOST as string | undefined;
  const auth = import.meta.env.VITE_AUTH_EMULATOR_HOST as string | undefined;
  if (!firestore || !auth) {
    throw new Error('The emulators are not running: run the tests through scripts/with-emulators.mjs');
  }
  return { firestore, auth };
}

const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
const documentsUrl = (project = projectId) =>
  `http://${hosts().firestore}/v1/projects/${project}/databases/(default)/documents`;

async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new Error(`Emulator not reachable at ${url}`, { cause: error });
  }
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

// The Auth emulator keeps its mails and SMS codes across a clear: those sent before the last clear
// are left out.
let sentBeforeClear = new Set<string>();

/** Empties both emulators; fails loudly when either is not running. */
export async function clearEmulators(): Promise<void> {
  const { firestore, auth } = hosts();
  const [mails, codes] = await Promise.all([allOobCodes(), allVerificationCodes()]);
  sentBeforeClear = new Set([...mails.map((m) => m.oobCode), ...codes.map((c) => c.sessionInfo)]);
  await Promise.all([
    clearStore(`http://${firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`),
    call(`http://${auth}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
  ]);
}

/** A transaction of the last test may still hold a lock: the store answers 409 then, and is asked again. */
async function clearStore(url: string, tries = 5): Promise<void> {
  try {
    await call(url, { method: 'DELETE' });
  } catch (error) {
    if (tries <= 1 || !String(error).includes(': 409 ')) throw error;
    await new Promise((resolve) => setTimeout(resolve, 500));
    await clearStore(url, tries - 1);
  }
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

async function allOobCodes(): Promise<OobCode[]> {
  const body = (await call(`http://${hosts().auth}/emulator/v1/projects/${projectId}/oobCodes`)) as {
    oobCodes: OobCode[];
  };
  return body.oobCodes;
}

/** The mails the Auth emulator sent since the last `clearEmulators()`. */
export async function oobCodes(): Promise<OobCode[]> {
  return (await allOobCodes()).filter((mail) => !sentBeforeClear.has(mail.oobCode));
}

export interface VerificationCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

async function allVerificationCodes(): Promise<VerificationCode[]> {
  const url = `http://${hosts().auth}/emulator/v1/projects/${projectId}/verificationCodes`;
  const body = (await call(url)) as { verificationCodes: VerificationCode[] };
  return body.verificationCodes;
}

/** The SMS codes the Auth emulator sent since the last `clearEmulators()`. */
export async function verificationCodes(): Promise<VerificationCode[]> {
  return (await allVerificationCodes()).filter((code) => !sentBeforeClear.has(code.sessionInfo));
}

/** Replaces the document at `path` (e.g. "Users/abc") with `data`. */
export async function adminSetDoc(path: string, data: Fields): Promise<void> {
  await call(`${documentsUrl()}/${path}`, {
    method: 'PATCH',
    headers: owner,
    body: JSON.stringify({ fields: encodeFields(data) }),
  });
}

export async function adminDeleteDoc(path: string): Promise<void> {
  await call(`${documentsUrl()}/${path}`, { method: 'DELETE', headers: owner });
}

export async function adminGetDoc(path: string): Promise<Fields | null> {
  const response = await fetch(`${documentsUrl()}/${path}`, { headers: owner });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { fields?: Record<string, unknown> };
  return decodeFields(body.fields ?? {});
}

/** The documents of a collection, of the app's project unless told. */
export async function adminListDocs(
  collectionPath: string,
  project = projectId,
): Promise<Array<{ id: string; data: Fields }>> {
  type Page = {
    documents?: Array<{ name: string; fields?: Record<string, unknown> }>;
    nextPageToken?: string;
  };
  const documents: NonNullable<Page['documents']> = [];
  let pageToken = '';
  do {
    const query = `pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const page = (await call(`${documentsUrl(project)}/${collectionPath}?${query}`, {
      headers: owner,
    })) as Page;
    documents.push(...(page.documents ?? []));
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return documents.map((d) => ({
    id: d.name.slice(d.name.lastIndexOf('/') + 1),
    data: decodeFields(d.fields ?? {}),
  }));
}

export interface AccountFixture {
  email?: string;
  password?: string;
  phoneNumber?: string;
  displayName?: string;
  emailVerified?: boolean;
}

/** Creates an account in the Auth emulator and answers its uid. */
export async function createAccount(account: AccountFixture): Promise<string> {
  const url = `http://${hosts().auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  const body = (await call(url, { method: 'POST', headers: owner, body: JSON.stringify(account) })) as {
    localId: string;
  };
  return body.localId;
}

/** Replaces each document of `docs` (path → data) with its data, in commits of 500. */
export async function adminSetDocs(docs: Record<string, Fields>): Promise<void> {
  const database = `projects/${projectId}/databases/(default)`;
  const writes = Object.entries(docs).map(([path, data]) => ({
    update: { name: `${database}/documents/${path}`, fields: encodeFields(data) },
  }));
  for (let start = 0; start < writes.length; start += 500) {
    await call(`${documentsUrl()}:commit`, {
      method: 'POST',
      headers: owner,
      body: JSON.stringify({ writes: writes.slice(start, start + 500) }),
    });
  }
}
