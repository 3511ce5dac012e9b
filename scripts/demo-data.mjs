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

const romeFields = (time) =>
  Object.fromEntries(romeParts.formatToParts(time).map(({ type, value }) => [type, value]));

/** The date-time text of `time` as a phone in Italy writes it. */
function romeDateTimeText(time) {
  const part = romeFields(time);
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** How far Rome's clock is ahead of UTC at `time`, in milliseconds. */
function romeOffset(time) {
  const p = romeFields(time);
  const clock = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.fractionalSecond);
  return clock - time;
}

/** The time at `minutes` after midnight on a clock in Rome on `day` (YYYY-MM-DD). */
function romeTime(day, minutes) {
  const clock = Date.parse(`${day}T00:00:00Z`) + minutes * minuteMs;
  return clock - romeOffset(clock - romeOffset(clock));
}

/** The day `count` days after `day` (YYYY-MM-DD; before it when negative). */
const addDays = (day, count) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + count * dayMs).toISOString().slice(0, 10);

/** The day `count` days before the Rome day of `now`. */
const romeDayBefore = (now, count) => {
  const { year, month, day } = romeFields(now);
  return addDays(`${year}-${month}-${day}`, -count);
};

const weekdayNames = ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'];

/** The open slots of a shop on `day`, as [start, end] in minutes after midnight (the demo's hours end by midnight). */
function openSlots(city, day) {
  const [first, second] = timeTable[city][weekdayNames[new Date(`${day}T12:00:00Z`).getUTCDay()]].split(',');
  if (first === '00:00-00:00') return [];
  return (second === '00:00-00:00' ? [first] : [first, second]).map((slot) =>
    slot.split('-').map((time) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3))),
  );
}

const minutesOf = (clock) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3));

/** Whether `city` is open at the clock time `clock` ("HH:MM") of `day`, or within `margin` minutes of it. */
const openAt = (city, day, clock, margin = 0) =>
  openSlots(city, day).some(
    ([start, end]) => minutesOf(clock) >= start - margin && minutesOf(clock) <= end + margin,
  );

export function recentCustomers(now = new Date()) {
  const next = random(17);
  const end = now.getTime() - (now.getTime() % dayMs);
  const start = end - recentWeeks * 7 * dayMs;
  return ['Vicenza', 'Padova'].flatMap((city, shop) => {
    // A time the shop is open, at lunch or dinner, on the day of `time` or the next day it opens.
    const openHour = (time) => {
      for (let day = new Date(time).toISOString().slice(0, 10); ; day = addDays(day, 1)) {
        const slots = openSlots(city, day);
        if (slots.length === 0) continue;
        const [from, to] = slots[Math.floor(next() * slots.length)];
        return romeTime(day, from + 10 + next() * (to - from - 40));
      }
    };
    return recentNames.map(([name, surname], i) => {
      const n = shop * recentNames.length + i + 1;
      const registered = openHour(start + ((i + 0.8) / recentNames.length) * (end - start - 2 * dayMs));
      const history = [];
      let credit = 50;
      for (let time = openHour(registered + dayMs * (1 + next() * 3)); time < end;) {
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
        time = openHour(time + dayMs * (1 + Math.floor(next() * 5)));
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
    });
  });
}

// A few entries of each kind of unusual till activity in the last two weeks, made by the shops'
// admins, so that "Da controllare" has something to show: a large load, a load split in four, too
// much in one day, a correction upwards, activity while the shop is closed, an admin loading its own
// second profile (the Vicenza admin's e-mail address) and too many prizes in one day.
const admin = { Vicenza: 'demoVicenzaAdmin', Padova: 'demoPadovaAdmin' };

/**
 * The history items of `items` ([what, "HH:MM"] on the day), on the first day from `count` days back
 * (and further back) when the shop is open, or with `closed` closed, at each of their clock times.
 */
function onDay(now, count, city, items, closed = false) {
  let day = romeDayBefore(now, count);
  while (items.some(([, clock]) => openAt(city, day, clock, closed ? 30 : 0) === closed)) {
    day = addDays(day, -1);
  }
  return items.map(([what, clock]) => ({
    ...what,
    admin: admin[city],
    on: new Date(romeTime(day, minutesOf(clock))).toISOString(),
  }));
}

export function watchedCustomers(now = new Date()) {
  const customer = (n, [name, surname, city], history, email) => ({
    label: `watched customer ${city}`,
    uid: `demoWatched${String(n).padStart(2, '0')}`,
    login: { email: email ?? `${name}.${surname.replace(' ', '')}@zururero.demo`.toLowerCase() },
    profile: {
      name,
      surname,
      city,
      registeredOn: romeDateTimeText(new Date(now.getTime() - 30 * dayMs)),
      inviteCode: String(70000 + n * 41),
    },
    history: history.flat(),
    logins: [new Date(now.getTime() - 30 * dayMs + 60_000).toISOString()],
  });
  const stefano = ['Stefano', 'Moretti', 'Padova'];
  const valentina = ['Valentina', 'Sartori', 'Vicenza'];
  const riccardo = ['Riccardo', 'Greco', 'Padova'];
  const elisa = ['Elisa', 'Fontana', 'Vicenza'];
  const giacomo = ['Giacomo', 'Zordan', 'Padova'];
  const paolo = ['Paolo', 'Dal Santo', 'Vicenza'];
  const sofia = ['Sofia', 'Rinaldi', 'Padova'];
  return [
    customer(1, stefano, [
      onDay(now, 9, 'Padova', [[{ load: 300 }, '20:10']]),
      onDay(now, 8, 'Padova', [[{ load: 520 }, '13:10']]),
      onDay(now, 1, 'Padova', [[{ load: 450 }, '20:40']]),
    ]),
    customer(2, valentina, [
      onDay(now, 9, 'Vicenza', [
        [{ load: 80 }, '12:30'],
        [{ load: 90 }, '12:38'],
        [{ load: 70 }, '12:45'],
        [{ load: 90 }, '12:55'],
      ]),
      onDay(now, 2, 'Vicenza', [
        [{ load: 90 }, '20:00'],
        [{ load: 100 }, '20:06'],
        [{ load: 80 }, '20:12'],
        [{ load: 95 }, '20:19'],
      ]),
    ]),
    customer(3, riccardo, [
      onDay(now, 3, 'Padova', [
        [{ load: 380 }, '12:10'],
        [{ load: 390 }, '13:30'],
        [{ load: 360 }, '19:10'],
        [{ load: 400 }, '21:00'],
      ]),
    ]),
    customer(4, elisa, [
      onDay(now, 10, 'Vicenza', [[{ correction: 80 }, '12:00']]),
      onDay(now, 5, 'Vicenza', [[{ load: 200 }, '19:30']]),
      onDay(now, 4, 'Vicenza', [[{ correction: 150 }, '19:05']]),
    ]),
    customer(5, giacomo, [
      onDay(now, 6, 'Padova', [[{ load: 120 }, '16:45']], true),
      onDay(now, 2, 'Padova', [[{ prize: 'patatine' }, '23:50']], true),
    ]),
    customer(6, paolo, [onDay(now, 2, 'Vicenza', [[{ load: 60 }, '19:45']])], 'vicenza@zururero.demo'),
    customer(7, sofia, [
      onDay(now, 12, 'Padova', [[{ load: 380 }, '20:00']]),
      onDay(now, 11, 'Padova', [[{ load: 300 }, '20:00']]),
      onDay(now, 4, 'Padova', [
        [{ prize: 'bibita' }, '12:15'],
        [{ prize: 'patatine' }, '13:40'],
        [{ prize: 'kebab' }, '20:30'],
      ]),
    ]),
  ];
}
