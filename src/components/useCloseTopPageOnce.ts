import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

/** On the first render of an area, closes the one page lying on top of the router's own (e.g. the log-in screen). */
export function useCloseTopPageOnce(): void {
  const router = useIonRouter();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (router.routeInfo.pathname !== '/' && router.canGoBack()) router.goBack();
  }, [router]);
}
