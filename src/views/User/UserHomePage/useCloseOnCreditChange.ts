import { useIonRouter, useIonToast } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAccount } from '../../../account/AccountContext';

/**
 * Closes the page on top that calls it, once, as soon as the customer's credit differs from the first
 * value it saw: the till has loaded points or handed out a prize; a toast over the page below tells
 * what `notice` says of it. A page already leaving stays put.
 */
export function useCloseOnCreditChange(notice: (before: number, after: number) => string): void {
  const { profile } = useAccount();
  const credit = profile.status === 'success' ? profile.data?.credit : undefined;
  const router = useIonRouter();
  const [presentToast] = useIonToast();
  const [ownPath] = useState(router.routeInfo.pathname);
  const first = useRef<number | undefined>(undefined);
  const closed = useRef(false);

  useEffect(() => {
    if (credit === undefined || closed.current) return;
    first.current ??= credit;
    if (credit === first.current) return;
    closed.current = true;
    if (router.routeInfo.pathname !== ownPath) return;
    void presentToast({
      message: notice(first.current, credit),
      duration: 4000,
      position: 'bottom',
      cssClass: 'credit-toast',
    });
    router.goBack();
  }, [credit, router, ownPath, presentToast, notice]);
}
