// The journal's customer field: a name typed finds the customers of the directory of the shops shown;
// the one chosen narrows the journal until it is cleared.
import { useId, useMemo, useState } from 'react';
import { directoryShardsOf, type CityKey } from '../../../classes/collections';
import { useLiveQuery } from '../../../platform/useLive';
import { customerMatches, type CustomerChoice } from './customerMatches';

interface Props {
  shops: CityKey[];
  chosen: CustomerChoice | null;
  onChoose: (customer: CustomerChoice | null) => void;
}

export function CustomerPicker({ shops, chosen, onChoose }: Props) {
  const id = useId();
  const [search, setSearch] = useState('');
  // The directory is read only while a name is typed.
  const directory = useLiveQuery(search.trim() === '' ? null : directoryShardsOf(shops));
  const shards = directory.data;
  const matches = useMemo(() => (shards ? customerMatches(shards, search) : []), [shards, search]);

  if (chosen) {
    return (
      <div className="journal-filter journal-chosen">
        <span>Cliente: {chosen.name}</span>
        <button type="button" className="journal-clear" onClick={() => onChoose(null)}>
          Tutti i clienti
        </button>
      </div>
    );
  }
  return (
    <div className="journal-filter">
      <label htmlFor={id}>Cliente</label>
      <input
        id={id}
        type="search"
        placeholder="Cerca per nome"
        autoComplete="off"
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      {matches.length > 0 && (
        <ul className="journal-matches" aria-label="Clienti trovati">
          {matches.map((customer) => (
            <li key={customer.id}>
              <button
                type="button"
                onClick={() => {
                  setSearch('');
                  onChoose(customer);
                }}
              >
                {customer.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
