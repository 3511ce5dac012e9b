import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { isAccountForm } from '../account/accountFormPaths';

/**
 * On the first render of an area, closes the account form lying on top of the router's own page (the
 * log-in screen that signed in); any other page on top (the customer's QR code) stays.
 */
export function useCloseTopPageOnce(): void {
  const router = useIonRouter();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (isAccountForm(router.routeInfo.pathname) && router.canGoBack()) router.goBack();
  }, [router]);
}
