// What the admin screens show on the store of the large demo, worked out from the seed's documents.
import { scaleDocuments } from '../scripts/demo-scale.mjs';
import { demoDocuments } from '../scripts/seed.mjs';

const pad = (n, width = 2) => String(n).padStart(width, '0');
const dateTimeText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

export function largeDemo() {
  const docs = Object.entries({ ...demoDocuments(), ...scaleDocuments() });
  const users = docs.filter(([path]) => /^Users\/[^/]+$/.test(path)).map(([, data]) => data);
  const loads = docs
    .filter(([path]) => path.startsWith('AllCreditTransactions/'))
    .map(([, data]) => data.date)
    .sort((a, b) => b - a);
  return {
    loads: loads.length,
    /** "Numero di Utenti: " and the count of customers (of one shop, when given) whose name holds `search`. */
    usersLine: (search, shop = null) => {
      const key = search.toUpperCase();
      const shown = users.filter(
        (u) =>
          `${u.name} ${u.surname}`.toUpperCase().includes(key) &&
          (shop === null || u.city.toLowerCase() === shop),
      );
      return `Numero di Utenti: ${shown.length}`;
    },
    /** The second line of the credit journal's entry at `index`, newest first, on this machine's clock. */
    loadDateLine: (index) => `il giorno ${dateTimeText(loads[index])}`,
  };
}
