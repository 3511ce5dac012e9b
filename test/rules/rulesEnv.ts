// The rules of firestore.rules loaded into the running Firestore emulator, with the accounts the
// tests act as and fixtures written past the rules.
import { readFileSync } from 'node:fs';
import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { doc, setDoc, setLogLevel, Timestamp, type Firestore } from 'firebase/firestore';

export type Provider = 'password' | 'phone' | 'facebook.com';
export type Docs = Record<string, Record<string, unknown>>;

export async function rulesEnvironment(): Promise<RulesTestEnvironment> {
  setLogLevel('silent'); // every refused write would log its denial
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  if (!host || !port) {
    throw new Error('FIRESTORE_EMULATOR_HOST is not set: run the tests through scripts/with-emulators.mjs');
  }
  // A project of their own: the functions, which act on the app's project, never touch these fixtures.
  return initializeTestEnvironment({
    projectId: 'demo-zururero-rules',
    firestore: { host, port: Number(port), rules: readFileSync('firestore.rules', 'utf8') },
  });
}

// The contexts hand out the compat client; the modular functions take it as it is.
export const store = (context: RulesTestContext) => context.firestore() as unknown as Firestore;

/** A signed-in account; `token` adds claims such as `email` or `phone_number`. */
export function as(
  env: RulesTestEnvironment,
  uid: string,
  provider: Provider = 'password',
  token: Record<string, string> = {},
): Firestore {
  return store(env.authenticatedContext(uid, { ...token, firebase: { sign_in_provider: provider } }));
}

export function anonymous(env: RulesTestEnvironment): Firestore {
  return store(env.unauthenticatedContext());
}

export async function given(env: RulesTestEnvironment, docs: Docs): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    for (const [path, data] of Object.entries(docs)) await setDoc(doc(store(context), path), data);
  });
}

/** A device clock reading: never the store's time of a commit. */
export const now = () => Timestamp.now();

export const minutesAgo = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);

export const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

export function profile(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Giulia',
    surname: 'Bianchi',
    credit: 50,
    city: 'Vicenza',
    email: 'giulia@example.com',
    registeredOn: '2026-03-01 09:15:42.123',
    inviteCode: '40213',
    timesCodeWasUsed: 0,
    ...overrides,
  };
}

// A customer "anna", a city admin per shop, a top admin, and the two shops' opening hours.
export function world(): Docs {
  const hours = Object.fromEntries(weekdays.map((day) => [day, '11:30-15:00,18:30-23:00']));
  return {
    'Users/anna': profile({ name: 'Anna', surname: 'Verdi', credit: 120 }),
    'AdminsHerarchy/vicenzaAdmin': { Herarchy: 1, city: 'vicenza' },
    'AdminsHerarchy/padovaAdmin': { Herarchy: 1, city: 'padova' },
    'AdminsHerarchy/topAdmin': { Herarchy: 2 },
    'TimeTable/Vicenza': hours,
    'TimeTable/Padova': hours,
  };
}
