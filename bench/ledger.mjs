// Ledger under load: 20 admin devices × 10 loads on one customer, against a bare counter
// transaction on the same emulator. Run under the test emulators (npm run bench).
import { performance } from 'node:perf_hooks';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, runTransaction } from 'firebase/firestore';
import { runnerImport } from 'vite';

const devices = 20;
const loadsPerDevice = 10;
const password = 'Bench-1234';
const projectId = 'demo-zururero';
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestoreHost || !authHost)
  throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');

const { module: ledger } = await runnerImport('/src/classes/manageUserCredit.ts');
const { module: collections } = await runnerImport('/src/classes/collections.ts');
const { module: config } = await runnerImport('/src/settings.ts');

const documents = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;
const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };

async function rest(url, init = {}) {
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

const value = (v) => (typeof v === 'number' ? { integerValue: String(v) } : { stringValue: v });
const setDoc = (path, data) =>
  rest(`${documents}/${path}`, {
    method: 'PATCH',
    headers: owner,
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, value(v)])) }),
  });
const getCredit = async (path) =>
  Number((await rest(`${documents}/${path}`, { headers: owner })).fields.credit.integerValue);
async function count(path) {
  let total = 0;
  let pageToken = '';
  do {
    const page = await rest(`${documents}/${path}?pageSize=300&pageToken=${pageToken}`, { headers: owner });
    total += (page.documents ?? []).length;
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return total;
}

async function account(email) {
  const url = `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  return (await rest(url, { method: 'POST', headers: owner, body: JSON.stringify({ email, password }) }))
    .localId;
}

async function customer(name) {
  const uid = await account(`${name}@bench.example.it`);
  const profile = {
    name,
    surname: 'Bench',
    credit: 50,
    city: 'Vicenza',
    registeredOn: '2024-01-01 00:00:00.000',
  };
  await setDoc(`Users/${uid}`, {
    ...profile,
    email: `${name}@bench.example.it`,
    inviteCode: '00000',
    timesCodeWasUsed: 0,
  });
  return uid;
}

async function device(index) {
  const app = initializeApp(config.settings.firebase, `bench-${index}`);
  const auth = getAuth(app);
  const store = getFirestore(app);
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(store, host, Number(port));
  const email = `admin${index}@bench.example.it`;
  await setDoc(`AdminsHerarchy/${await account(email)}`, { Herarchy: 2 });
  await signInWithEmailAndPassword(auth, email, password);
  return { app, store };
}

/** Runs `loadsPerDevice` timed operations on every device at once; answers times and failures. */
async function run(phones, operation) {
  const times = [];
  let failures = 0;
  await Promise.all(
    phones.map(async (phone) => {
      for (let load = 0; load < loadsPerDevice; load++) {
        const start = performance.now();
        try {
          await operation(phone);
          times.push(performance.now() - start);
        } catch (error) {
          failures++;
          process.stderr.write(`${error.code ?? ''} ${error.message}\n`);
        }
      }
    }),
  );
  return { times: times.sort((a, b) => a - b), failures };
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

await rest(`http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
  method: 'DELETE',
});
await rest(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
const loaded = await customer('ledger');
const counter = await customer('counter');
const phones = await Promise.all(Array.from({ length: devices }, (_, index) => device(index)));

const quiet = console.log;
console.log = () => {};
const ledgerRun = await run(phones, ({ store }) =>
  new ledger.Credit(collections.usersRef(store)).addUserCredit(1, loaded),
);
const bareRun = await run(phones, ({ store }) =>
  runTransaction(store, async (transaction) => {
    const reference = doc(store, 'Users', counter);
    const credit = (await transaction.get(reference)).get('credit');
    transaction.update(reference, { credit: credit + 1 });
  }),
);
console.log = quiet;

const total = devices * loadsPerDevice;
const ledgerState = [
  await getCredit(`Users/${loaded}`),
  await count(`Users/${loaded}/GivenCredit`),
  await count('AllCreditTransactions'),
];
const ledgerExact = ledgerState.join() === [50 + total, total, total].join();
const bareExact = (await getCredit(`Users/${counter}`)) === 50 + total;

const row = (name, { times, failures }, exact) =>
  `| ${name.padEnd(32)} | ${String(total - failures).padStart(3)}/${total} | ${(exact ? 'yes' : 'NO').padEnd(5)} | ${percentile(times, 50).toFixed(1).padStart(9)} | ${percentile(times, 95).toFixed(1).padStart(8)} |`;
console.log(`${devices} devices × ${loadsPerDevice} loads on one customer`);
console.log('| operation                        |  done   | exact | median ms |   p95 ms |');
console.log('|----------------------------------|---------|-------|-----------|----------|');
console.log(row('ledger load (credit + 2 entries)', ledgerRun, ledgerExact));
console.log(row('bare counter transaction', bareRun, bareExact));
const ratio = (p) => (percentile(ledgerRun.times, p) / percentile(bareRun.times, p)).toFixed(2);
console.log(`ledger / bare: median ${ratio(50)}×, p95 ${ratio(95)}×`);

await Promise.all(phones.map(({ app }) => deleteApp(app)));
process.exit(ledgerExact && bareExact ? 0 : 1);
