// The customers the journal can be narrowed to: those of the directory whose name holds every word typed.
import type { DirectoryShard } from '../../../classes/collections';
import type { Row } from '../../../platform/useLive';

export interface CustomerChoice {
  id: string;
  /** "Name Surname" */
  name: string;
}

function nameOf(entry: string): string | null {
  try {
    const [name, surname] = JSON.parse(entry) as unknown[];
    return [name, surname].filter((part) => typeof part === 'string' && part !== '').join(' ');
  } catch {
    return null;
  }
}

/** Up to `count` customers whose name holds every word of `search` (any case), by name. */
export function customerMatches(shards: Row<DirectoryShard>[], search: string, count = 8): CustomerChoice[] {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const found: CustomerChoice[] = [];
  for (const { data } of shards)
    for (const [id, entry] of Object.entries(data.entries ?? {})) {
      const name = nameOf(entry);
      const key = name?.toLowerCase();
      if (name && key && words.every((word) => key.includes(word))) found.push({ id, name });
    }
  return found.sort((a, b) => a.name.localeCompare(b.name, 'it') || (a.id < b.id ? -1 : 1)).slice(0, count);
}
