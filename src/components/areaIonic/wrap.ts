// The React component of a web component that only the customer and admin areas and the account pages
// use, made the way @ionic/react makes it (same props and events), so it loads with those pages, not the
// landing. One component family per file: each page loads only the ones it shows.
import { createComponent } from '@stencil/react-output-target/runtime';
import * as React from 'react';

type Events = Record<string, string>;

/** The React component of one web component, as @ionic/react builds it. */
export const wrap = <I extends HTMLElement>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: Events = {},
) => createComponent<I, Events>({ tagName, elementClass, react: React, events, defineCustomElement });

export const changes = { onIonChange: 'ionChange' };
