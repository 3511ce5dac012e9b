// A large demo for the admin screens: 10,000 customers, each with its reserved invite code, 2,000 of
// them with a history that makes 20,000 credit journal entries and some prize hand-outs, all before
// the small demo's dates. Deterministic: the same documents on every run.
import {
  customers as demoCustomers,
  prizes,
  random,
  recentCustomers,
  watchedCustomers,
} from './demo-data.mjs';
import { directoryOf } from './directoryEntry.mjs';

export const scale = { customers: 10_000, withHistory: 2_000, creditEntries: 20_000 };

const firstNames = [
  'Alessandro',
  'Alice',
  'Andrea',
  'Anna',
  'Beatrice',
  'Chiara',
  'Davide',
  'Elena',
  'Elisa',
  'Emma',
  'Federico',
  'Francesca',
  'Francesco',
  'Gabriele',
  'Giacomo',
  'Giorgia',
  'Giovanni',
  'Giulia',
  'Lorenzo',
  'Luca',
  'Marco',
  'Maria',
  'Martina',
  'Matteo',
  'Nicola',
  'Paola',
  'Riccardo',
  'Sara',
  'Simone',
  'Sofia',
  'Stefano',
  'Tommaso',
  'Valentina',
  'Veronica',
];
const surnames = [
  'Barbieri',
  'Bassi',
  'Benetti',
  'Bianchi',
  'Bonato',
  'Carraro',
  'Colombo',
  'Conte',
  'Costa',
  'Dal Santo',
  'De Rossi',
  'Fabris',
  'Ferrari',
  'Fontana',
  'Galli',
  'Gallo',
  'Greco',
  'Lombardi',
  'Marchetti',
  'Martini',
  'Mazza',
  'Moretti',
  'Pellizzari',
  'Rinaldi',
  'Rizzo',
  'Romano',
  'Rossi',
  'Russo',
  'Sartori',
  'Toffanin',
  'Tognon',
  'Zanella',
  'Zanon',
  'Zordan',
];
const prizeList = Object.values(prizes).filter((p) => p.vicenza || p.padova);

const pad = (n, width = 2) => String(n).padStart(width, '0');
const dateTimeText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

const hour = 3_600_000;
const day = 24 * hour;
const start = new Date('2024-06-01T09:00:00').getTime();
const end = new Date('2026-09-01T09:00:00').getTime();
const every = scale.customers / scale.withHistory;
const hasHistory = (i) => i % every === 0;

/** A point of the whole span moved into the shops' hours of its day, 11:30 to 23:00, keeping the order. */
function openHours(time) {
  const midnight = new Date(time).setHours(0, 0, 0, 0);
  return new Date(midnight + 11.5 * hour + ((time - midnight) / day) * 11.5 * hour);
}

/** Five-digit codes in a scrambled order, skipping those of the small demo. */
function inviteCodes() {
  const taken = new Set(
    [...demoCustomers, ...recentCustomers(), ...watchedCustomers()].map((c) => c.profile.inviteCode),
  );
  const codes = [];
  for (let i = 0; codes.length < scale.customers; i++) {
    const code = String(10000 + ((i * 7919) % 90000));
    if (!taken.has(code)) codes.push(code);
  }
  return codes;
}

function profiles(next) {
  const codes = inviteCodes();
  return Array.from({ length: scale.customers }, (_, i) => {
    const name = firstNames[Math.floor(next() * firstNames.length)];
    const surname = surnames[Math.floor(next() * surnames.length)];
    // Customers with a history registered before it starts.
    const registered = hasHistory(i) ? start - next() * 400 * day : start + next() * (end - start);
    return {
      uid: `scale${pad(i, 5)}`,
      profile: {
        name,
        surname,
        credit: 50,
        city: next() < 0.55 ? 'Vicenza' : 'Padova',
        email: `${name}.${surname.replace(' ', '')}.${i}@esempio.it`.toLowerCase(),
        registeredOn: dateTimeText(new Date(registered)),
        inviteCode: codes[i],
        timesCodeWasUsed: 0,
      },
    };
  });
}

/** The documents of the large demo, path → fields. */
export function scaleDocuments() {
  const next = random(20_240_601);
  const customers = profiles(next);
  const docs = {};
  const step = (end - start) / scale.creditEntries;
  let loads = 0;
  // Events in time order: each credit load or correction, now and then a hand-out the customer can afford.
  for (let k = 0; loads < scale.creditEntries; k++) {
    const { uid, profile } = customers[Math.floor(next() * scale.withHistory) * every];
    const date = openHours(start + loads * step + next() * step * 0.9);
    const copy = { userId: uid, name: profile.name, surname: profile.surname, city: profile.city };
    const prize = prizeList[Math.floor(next() * prizeList.length)];
    if (k % 20 === 19 && profile.credit >= prize.pointsRequired) {
      profile.credit -= prize.pointsRequired;
      docs[`Users/${uid}/GivenPrizes/p${k}`] = { prize: prize.title, date };
      docs[`AllPrizeTransactions/${uid}-p${k}`] = { prize: prize.title, date, ...copy };
      docs[`Users/${uid}/Logins/l${k}`] = { loggedOn: new Date(date.getTime() - 300_000) };
      continue;
    }
    // 4 to 40 euros spent, ten points a euro; now and then a correction downwards.
    const creditAdded = next() < 0.03 ? -10 * Math.ceil(next() * 5) : Math.round((4 + next() * 36) * 10);
    profile.credit += creditAdded;
    const entry = { creditAdded, newUserCredit: profile.credit, date };
    docs[`Users/${uid}/GivenCredit/c${k}`] = entry;
    docs[`AllCreditTransactions/${uid}-c${k}`] = { ...entry, ...copy };
    loads++;
  }
  for (const { uid, profile } of customers) {
    docs[`Users/${uid}`] = profile;
    docs[`InviteCodes/${profile.inviteCode}`] = { user: uid, createdOn: profile.registeredOn };
  }
  return docs;
}

/** The customer directory's shards of the customers in `docs` (the large demo's unless told), as the functions file them. */
export function scaleDirectory(docs = scaleDocuments()) {
  const profiles = Object.entries(docs).filter(([path]) => /^Users\/[^/]+$/.test(path));
  return directoryOf(Object.fromEntries(profiles.map(([path, profile]) => [path.split('/')[1], profile])));
}
