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

// History items: { load: points, on } for a credit load or correction, { prize: id, on } for a hand-out,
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
      { load: -20, on: '2026-11-09T10:02:00' },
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
