import type { ReactElement } from 'react';

/** A page opened on top of an area: its path (ids in it, ending in a wildcard) and what it shows. */
export interface PageRoute {
  path: string;
  element: ReactElement;
}
