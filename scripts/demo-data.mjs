// The demo: both shops' opening hours, the admins, the catalogue, the promotions and a few customers
// with their histories. Credits and journal entries are worked out from the histories by the seed.

const hours = (days) => ({
  Lunedì: days[0],
  Martedì: days[1],
  Mercoledì: days[2],
  Giovedì: days[3],
  Venerdì: days[4],
  Sabato: days[5],
  Domenica: days[6],
});
const lunchAndDinner = '11:30-15:00,18:30-23:00';
const closed = '00:00-00:00,00:00-00:00';

export const timeTable = {
  Vicenza: hours([
    closed,
    lunchAndDinner,
    lunchAndDinner,
    lunchAndDinner,
    '11:30-15:00,18:30-24:00',
    '11:00-23:00,00:00-00:00',
    '18:00-23:00,00:00-00:00',
  ]),
  Padova: hours([
    lunchAndDinner,
    lunchAndDinner,
    lunchAndDinner,
    lunchAndDinner,
    lunchAndDinner,
    '11:00-23:00,00:00-00:00',
    closed,
  ]),
};

export const admins = [
  {
    label: 'top admin',
    uid: 'demoTopAdmin',
    email: 'admin@zururero.demo',
    name: 'Sara Zanon',
    entry: { Herarchy: 2 },
  },
  {
    label: 'Vicenza admin',
    uid: 'demoVicenzaAdmin',
    email: 'vicenza@zururero.demo',
    name: 'Paolo Dal Santo',
    entry: { Herarchy: 1, city: 'vicenza' },
  },
  {
    label: 'Padova admin',
    uid: 'demoPadovaAdmin',
    email: 'padova@zururero.demo',
    name: 'Chiara Gallo',
    entry: { Herarchy: 1, city: 'padova' },
  },
];

export const prizes = {
  bibita: { title: 'Bibita in lattina', pointsRequired: 50, vicenza: true, padova: true },
  patatine: { title: 'Patatine fritte', pointsRequired: 80, vicenza: true, padova: true },
  margherita: { title: 'Pizza margherita', pointsRequired: 150, vicenza: true, padova: false },
  kebab: { title: 'Kebab special', pointsRequired: 200, vicenza: false, padova: true },
  menu: { title: 'Menu completo', pointsRequired: 400, vicenza: true, padova: true },
  cena: { title: 'Cena per due', pointsRequired: 900, vicenza: false, padova: false },
};

export const promotions = {
  kebabMartedi: {
    body: 'Ogni martedì il secondo kebab a metà prezzo!',
    sendNotification: true,
    vicenza: true,
    padova: false,
    available: true,
  },
  studenti: {
    body: 'Menu studenti a 7 euro, dal lunedì al venerdì a pranzo.',
    sendNotification: false,
    vicenza: false,
    padova: true,
    available: true,
  },
  doppiPunti: {
    body: 'Giovedì sera punti doppi su ogni ordine.',
    sendNotification: true,
    vicenza: true,
    padova: true,
    available: true,
  },
  natale: {
    body: 'A Natale un panettone in omaggio con il menu completo.',
    sendNotification: false,
    vicenza: true,
    padova: true,
    available: false,
  },
};

// History items: { load: points, on } for a credit load, { correction: points, on } for a correction of
// the balance, { prize: id, on } for a hand-out,
// { invited: uid, on } for the invite reward of a friend who registered with the customer's code.
export const customers = [
  {
    label: 'customer Vicenza',
    uid: 'demoGiulia',
    login: { email: 'giulia.bianchi@zururero.demo' },
    profile: {
      name: 'Giulia',
      surname: 'Bianchi',
      city: 'Vicenza',
      registeredOn: '2026-09-12 18:42:07.318',
      inviteCode: '40213',
    },
    history: [
      { load: 125, on: '2026-09-20T19:10:00' },
      { invited: 'demoMarco', on: '2026-10-02T12:05:52' },
      { load: 240, on: '2026-10-04T20:05:00' },
      { prize: 'margherita', on: '2026-10-18T13:20:00' },
      { load: 90, on: '2026-11-08T19:45:00' },
      { correction: -20, on: '2026-11-09T10:02:00' },
      { prize: 'bibita', on: '2026-12-01T12:40:00' },
    ],
    logins: ['2026-09-12T18:43:00', '2026-10-18T13:15:00', '2026-12-01T12:35:00'],
  },
  {
    label: 'customer Padova',
    uid: 'demoMarco',
    login: { email: 'marco.rossi@zururero.demo' },
    profile: {
      name: 'Marco',
      surname: 'Rossi',
      city: 'Padova',
      registeredOn: '2026-10-02 12:05:51.904',
      inviteCode: '77310',
      invitedBy: '40213',
    },
    history: [
      { load: 310, on: '2026-10-09T20:30:00' },
      { prize: 'kebab', on: '2026-10-23T21:00:00' },
      { load: 75, on: '2026-11-27T13:10:00' },
    ],
    logins: ['2026-10-02T12:06:00', '2026-10-23T20:55:00'],
  },
  {
    label: 'customer Padova',
    uid: 'demoLuca',
    login: { email: 'luca.conti@zururero.demo' },
    profile: {
      name: 'Luca',
      surname: 'Conti',
      city: 'Padova',
      registeredOn: '2026-12-10 09:30:12.045',
      inviteCode: '58264',
    },
    history: [],
    logins: ['2026-12-10T09:31:00'],
  },
  {
    label: 'phone customer',
    uid: 'demoElena',
    login: { phone: '3331234567' },
    profile: {
      name: 'Elena',
      surname: 'Ferrari',
      city: 'Vicenza',
      registeredOn: '2026-11-03 17:22:40.671',
      inviteCode: '91857',
      invitedBy: null,
    },
    history: [
      { load: 60, on: '2026-11-05T19:00:00' },
      { load: 180, on: '2026-11-19T20:15:00' },
      { prize: 'patatine', on: '2026-12-05T19:30:00' },
    ],
    logins: ['2026-11-03T17:23:00', '2026-12-05T19:25:00'],
  },
];

// Some weeks of business for the statistics page, up to the day before `now` (the first seed):
// customers of both shops registering week after week, coming back every few days to load points and
// take prizes. The same documents all day long; these customers have no accounts.
const recentWeeks = 10;
const shopPrizes = {
  Vicenza: ['bibita', 'patatine', 'margherita', 'menu'],
  Padova: ['bibita', 'patatine', 'kebab', 'menu'],
};
const recentNames = [
  ['Alice', 'Carraro'],
  ['Davide', 'Fabris'],
  ['Francesca', 'Bonato'],
  ['Matteo', 'Zanella'],
  ['Sofia', 'Benetti'],
  ['Tommaso', 'Pavan'],
  ['Martina', 'Basso'],
  ['Nicola', 'Marchetto'],
  ['Chiara', 'Toffanin'],
];

// mulberry32: a small seeded generator, so every run writes the same data.
export function random(seed) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const romeParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  fractionalSecondDigits: 3,
});

/** The date-time text of `time` as a phone in Italy writes it. */
function romeDateTimeText(time) {
  const part = Object.fromEntries(romeParts.formatToParts(time).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}

export function recentCustomers(now = new Date()) {
  const next = random(17);
  const day = 86_400_000;
  const end = now.getTime() - (now.getTime() % day);
  const start = end - recentWeeks * 7 * day;
  // Opening hours, roughly: from 11:00 to 22:00 UTC.
  const openHour = (time) => time - (time % day) + (11 + next() * 11) * 3_600_000;
  return ['Vicenza', 'Padova'].flatMap((city, shop) =>
    recentNames.map(([name, surname], i) => {
      const n = shop * recentNames.length + i + 1;
      const registered = openHour(start + ((i + 0.8) / recentNames.length) * (end - start - 2 * day));
      const history = [];
      let credit = 50;
      for (let time = openHour(registered + day * (1 + next() * 3)); time < end;) {
        const on = new Date(time).toISOString();
        const prize = prizes[shopPrizes[city][Math.floor(next() * 4)]];
        if (credit >= prize.pointsRequired && next() < 0.6) {
          history.push({ prize: Object.keys(prizes).find((id) => prizes[id] === prize), on });
          credit -= prize.pointsRequired;
        } else if (next() < 0.04) {
          const correction = -10 * Math.ceil(next() * 3);
          history.push({ correction, on });
          credit += correction;
        } else {
          const load = 40 + Math.floor(next() * 32) * 10;
          history.push({ load, on });
          credit += load;
        }
        time = openHour(time + day * (1 + Math.floor(next() * 5)));
      }
      return {
        label: `recent customer ${city}`,
        uid: `demoRecent${String(n).padStart(2, '0')}`,
        login: { email: `${name}.${surname}@zururero.demo`.toLowerCase() },
        profile: {
          name,
          surname,
          city,
          registeredOn: romeDateTimeText(new Date(registered)),
          inviteCode: String(60000 + n * 37),
        },
        history,
        logins: [new Date(registered + 60_000).toISOString()],
      };
    }),
  );
}
