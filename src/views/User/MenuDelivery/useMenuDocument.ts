// Downloads the delivery menu once per showing of the page, and closes it when the page goes.
import { useEffect, useState } from 'react';
import { openPdf, type PdfDocument } from '../../../platform/pdf';

export enum LoadingState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export type MenuDocument =
  | { state: LoadingState.loading | LoadingState.error; document: null }
  | { state: LoadingState.loaded; document: PdfDocument };

export function useMenuDocument(url: string): MenuDocument {
  const [menu, setMenu] = useState<MenuDocument>({ state: LoadingState.loading, document: null });

  useEffect(() => {
    let shown = true;
    const opening = openPdf(url);
    void opening.then(
      (document) => shown && setMenu({ state: LoadingState.loaded, document }),
      () => shown && setMenu({ state: LoadingState.error, document: null }),
    );
    return () => {
      shown = false;
      opening.then((document) => document.close()).catch(() => undefined);
    };
  }, [url]);

  return menu;
}
