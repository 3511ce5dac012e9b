// Trigger latency of the Cloud Functions on the emulators: from the commit of a profile naming an
// invite code to the commit of the reward, and from a deletion request to its done time. The first run
// of each function after the start starts its worker. Run under the test emulators (npm run bench).
import { performance } from 'node:perf_hooks';

const projectId = 'demo-zururero';
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestoreHost || !authHost)
  throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');

const documents = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;
const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
const rewards = 20;
const deletions = 10;

async function rest(url, init = {}) {
  const response = await fetch(url, { headers: owner, ...init });
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

const value = (v) => (typeof v === 'number' ? { integerValue: String(v) } : { stringValue: v });
const setDoc = (path, data) =>
  rest(`${documents}/${path}`, {
    method: 'PATCH',
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, value(v)])) }),
  });

/** Milliseconds from the commit of `path` with `data` until `landed` answers true. */
async function latency(path, data, landed) {
  await setDoc(path, data);
  const start = performance.now();
  const end = start + 30_000;
  while (!(await landed())) {
    if (performance.now() > end) throw new Error(`no function result for ${path} within 30 s`);
  }
  return performance.now() - start;
}

const found = async (path) => (await fetch(`${documents}/${path}`, { headers: owner })).ok;
const done = async (path) => (await rest(`${documents}/${path}`)).fields?.doneOn !== undefined;

const profile = (name) => ({
  name,
  surname: 'Bench',
  credit: 50,
  city: 'Vicenza',
  registeredOn: '2026-12-01 10:00:00.000',
});

async function account(email) {
  const url = `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  return (await rest(url, { method: 'POST', body: JSON.stringify({ email, password: 'Bench-1234' }) }))
    .localId;
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(0);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms (${times.length} runs)`;
}

await setDoc('Users/benchInviter', { ...profile('Giulia'), inviteCode: '40213', timesCodeWasUsed: 0 });
await setDoc('InviteCodes/40213', { user: 'benchInviter' });
const reward = (i) =>
  latency(`Users/benchFriend${i}`, { ...profile(`Friend${i}`), invitedBy: '40213' }, () =>
    found(`InviteRewards/benchFriend${i}`),
  );
const first = await reward(0);
const warm = [];
for (let i = 1; i <= rewards; i++) warm.push(await reward(i));
const credit = Number((await rest(`${documents}/Users/benchInviter`)).fields.credit.integerValue);
if (credit !== 50 + 30 * (rewards + 1))
  throw new Error(`inviter credit ${credit} after ${rewards + 1} rewards`);

const deleted = [];
for (let i = 0; i < deletions; i++) {
  const uid = await account(`bench${i}.${Date.now()}@bench.example.it`);
  await setDoc(`Users/${uid}`, profile(`Deleted${i}`));
  await setDoc(`AllCreditTransactions/bench-${uid}`, { userId: uid, name: `Deleted${i}`, creditAdded: 10 });
  deleted.push(await latency(`DeleteUser/${uid}`, { d: 2 }, () => done(`DeleteUser/${uid}`)));
}

console.log(`invite reward, first after the start: ${first.toFixed(0)} ms`);
console.log(`invite reward, warm: ${summary(warm)}`);
console.log(`deletion request carried out, first: ${deleted[0].toFixed(0)} ms`);
console.log(`deletion request carried out, warm: ${summary(deleted.slice(1))}`);
