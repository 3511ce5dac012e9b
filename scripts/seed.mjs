// Writes the demo accounts when missing, and the demo data into an empty store (no TimeTable
// documents), through the emulators' REST APIs; answers the demo accounts as printable lines. Run directly: `node scripts/seed.mjs`.
// With DEMO_SCALE=1 it adds the large demo of ./demo-scale.mjs when it is missing.
import { pathToFileURL } from 'node:url';
import { projectId } from './emulators.mjs';
import {
  admins,
  customers,
  prizes,
  promotions,
  recentCustomers,
  timeTable,
  watchedCustomers,
} from './demo-data.mjs';
import { scaleDirectory, scaleDocuments } from './demo-scale.mjs';

const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
const database = `projects/${projectId}/databases/(default)`;

function host(name) {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: start the emulators first (scripts/with-emulators.mjs)`);
  return value;
}

async function call(url, body) {
  const response = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: owner,
    body: body && JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok)
    throw new Error(`${url}: ${response.status} ${answer.error?.message ?? JSON.stringify(answer)}`);
  return answer;
}

function value(v) {
  if (v === null) return { nullValue: null };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (v instanceof Date) return { timestampValue: v.toISOString() };
  return { stringValue: String(v) };
}

const fields = (data) => Object.fromEntries(Object.entries(data).map(([k, v]) => [k, value(v)]));
const writesOf = (docs) =>
  Object.entries(docs).map(([path, data]) => ({
    update: { name: `${database}/documents/${path}`, fields: fields(data) },
  }));

// The directory's entries of the large demo's customers, merged into their shards beside those the
// functions keep for the other customers.
const directoryWrites = (shards) =>
  Object.entries(shards).map(([id, { shop, entries }]) => ({
    update: {
      name: `${database}/documents/CustomerDirectory/${id}`,
      fields: { shop: value(shop), entries: { mapValue: { fields: fields(entries) } } },
    },
    updateMask: { fieldPaths: ['shop', ...Object.keys(entries).map((uid) => `entries.\`${uid}\``)] },
  }));

// The large demo is written in commits of 500 writes, several at a time; its first profile goes
// last, so it is present only when the rest is.
const marker = 'Users/scale00000';
async function seedLarge(documents) {
  if ((await fetch(`${documents}/${marker}`, { headers: owner })).ok) {
    console.log('Large demo data already present.');
    return;
  }
  const docs = scaleDocuments();
  const { [marker]: last, ...rest } = docs;
  const shards = directoryWrites(await scaleDirectory(docs));
  const writes = [...writesOf(rest), ...shards];
  const batches = Array.from({ length: Math.ceil(writes.length / 500) }, (_, i) =>
    writes.slice(i * 500, i * 500 + 500),
  );
  const worker = async () => {
    for (let batch = batches.shift(); batch; batch = batches.shift()) {
      await call(`${documents}:commit`, { writes: batch });
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  await call(`${documents}:commit`, { writes: writesOf({ [marker]: last }) });
  console.log(
    `Large demo data written: ${Object.keys(docs).length} documents, and their customers in ${shards.length} shards of the customer directory.`,
  );
}

// The invite reward the functions give: its points, and the mark of both journal entries.
const inviteReward = { points: 30, reason: 'invite' };

// Replays a customer's history: the profile with its final credit and every journal entry (signed
// by the item's admin, when it names one), invite rewards with the record that makes the functions
// skip them.
export function customerDocuments({ uid, login, profile, history, logins }) {
  const { invitedBy, ...rest } = profile;
  const docs = { [`InviteCodes/${profile.inviteCode}`]: { user: uid, createdOn: profile.registeredOn } };
  const copy = { userId: uid, name: profile.name, surname: profile.surname, city: profile.city };
  let credit = 50;
  let timesCodeWasUsed = 0;
  history.forEach((item, i) => {
    const date = new Date(item.on);
    const id = `demo${String(i + 1).padStart(2, '0')}`;
    // The admin who made the entry, when the demo names one.
    const signed = item.admin ? { admin: item.admin } : {};
    if ('invited' in item) {
      credit += inviteReward.points;
      const entry = {
        creditAdded: inviteReward.points,
        newUserCredit: credit,
        date,
        reason: inviteReward.reason,
      };
      timesCodeWasUsed += 1;
      docs[`InviteRewards/${item.invited}`] = { inviter: uid, code: profile.inviteCode, date };
      docs[`Users/${uid}/GivenCredit/${id}`] = entry;
      docs[`AllCreditTransactions/${uid}-${id}`] = { ...entry, ...copy };
    } else if ('load' in item || 'correction' in item) {
      const [reason, points] = 'load' in item ? ['load', item.load] : ['correction', item.correction];
      credit += points;
      const entry = { creditAdded: points, newUserCredit: credit, date, ...signed };
      docs[`Users/${uid}/GivenCredit/${id}`] = entry;
      docs[`AllCreditTransactions/${uid}-${id}`] = { ...entry, ...copy, reason };
    } else {
      const { title, pointsRequired } = prizes[item.prize];
      credit -= pointsRequired;
      docs[`Users/${uid}/GivenPrizes/${id}`] = { prize: title, date, ...signed };
      docs[`AllPrizeTransactions/${uid}-${id}`] = {
        prize: title,
        date,
        ...signed,
        ...copy,
        points: pointsRequired,
      };
    }
  });
  logins.forEach((on, i) => (docs[`Users/${uid}/Logins/demo${i + 1}`] = { loggedOn: new Date(on) }));
  docs[`Users/${uid}`] = login.phone
    ? {
        ...rest,
        credit,
        timesCodeWasUsed,
        phone: `+39${login.phone}`,
        invitedBy,
        registeredWithPhone: true,
      }
    : { ...rest, credit, timesCodeWasUsed, email: login.email, ...(invitedBy ? { invitedBy } : {}) };
  return docs;
}

/** The demo's documents; its recent weeks of business end at `now`. */
export function demoDocuments(now = new Date()) {
  const docs = {};
  for (const [shop, days] of Object.entries(timeTable)) docs[`TimeTable/${shop}`] = days;
  for (const { uid, entry } of admins) docs[`AdminsHerarchy/${uid}`] = entry;
  for (const [id, prize] of Object.entries(prizes)) docs[`Prizes/${id}`] = prize;
  for (const [id, promotion] of Object.entries(promotions)) docs[`Promotions/${id}`] = promotion;
  for (const customer of [...customers, ...recentCustomers(now), ...watchedCustomers(now)]) {
    Object.assign(docs, customerDocuments(customer));
  }
  return docs;
}

async function createAccount(authHost, account) {
  try {
    await call(
      `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
      account,
    );
  } catch (error) {
    if (!String(error.message).includes('DUPLICATE_LOCAL_ID')) throw error;
  }
}

function accountLines(password, authHost) {
  const width = Math.max(...[...admins, ...customers].map((a) => a.label.length)) + 2;
  const line = (label, who) => `${label.padEnd(width)}${who}`;
  return [
    ...admins.map((a) => line(a.label, `${a.email} / ${password}`)),
    ...customers.map(({ label, login }) =>
      line(
        label,
        login.email
          ? `${login.email} / ${password}`
          : `${login.phone} / SMS code at http://${authHost}/emulator/v1/projects/${projectId}/verificationCodes`,
      ),
    ),
  ];
}

/** Whether DEMO_SCALE asks for the large demo: "1" yes, unset, empty or "0" no; any other value is refused. */
function largeDemoAsked(value = '') {
  if (value === '1') return true;
  if (value === '' || value === '0') return false;
  throw new Error(`DEMO_SCALE=${value} is not a setting: DEMO_SCALE=1 adds the large demo`);
}

export async function seedDemo({ large = largeDemoAsked(process.env.DEMO_SCALE) } = {}) {
  const firestoreHost = host('FIRESTORE_EMULATOR_HOST');
  const authHost = host('FIREBASE_AUTH_EMULATOR_HOST');
  const password = process.env.DEMO_PASSWORD ?? 'zururero';
  const documents = `http://${firestoreHost}/v1/${database}/documents`;
  for (const { uid, email, name } of admins) {
    await createAccount(authHost, { localId: uid, email, password, emailVerified: true, displayName: name });
  }
  for (const { uid, login, profile } of customers) {
    const displayName = `${profile.name} ${profile.surname}`;
    const account = login.email
      ? { email: login.email, password, emailVerified: true }
      : { phoneNumber: `+39${login.phone}` };
    await createAccount(authHost, { localId: uid, displayName, ...account });
  }
  // The accounts are made again whenever they are missing; the documents only into an empty store.
  const existing = await call(`${documents}/TimeTable?pageSize=1`);
  if (existing.documents?.length) {
    console.log('Demo data already present.');
  } else {
    // One commit: the store is either empty or fully seeded, its customers in the directory too.
    const docs = demoDocuments();
    const writes = [...writesOf(docs), ...directoryWrites(await scaleDirectory(docs))];
    await call(`${documents}:commit`, { writes });
    console.log(`Demo data written: ${Object.keys(docs).length} documents.`);
  }
  if (large) await seedLarge(documents);
  return accountLines(password, authHost);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const lines = await seedDemo();
  console.log(lines.join('\n'));
}
