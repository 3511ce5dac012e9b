// Invite links that open the phone app: each, once the account is known, opens what inviteLinkStep says.
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { AuthStatus } from '../../account/accountArea';
import { appOpenedWithLink, onLinkOpened } from '../../platform/deepLink';
import { inviteLinkStep } from './inviteLinkStep';

export function useInviteLinks(status: AuthStatus, open: (path: string) => void): void {
  const { routeInfo } = useIonRouter();
  // One object per arrival, so the same link opened again counts again.
  const [link, setLink] = useState<{ url: string } | null>(null);
  const handled = useRef<{ url: string } | null>(null);

  useEffect(() => {
    const arrived = (url: string | null) => url && setLink({ url });
    appOpenedWithLink().then(arrived, () => undefined);
    return onLinkOpened(arrived);
  }, []);

  useEffect(() => {
    if (!link || handled.current === link) return;
    const step = inviteLinkStep(link.url, status, routeInfo.pathname);
    if (step.kind === 'wait') return;
    handled.current = link;
    if (step.kind === 'open') open(step.path);
  }, [link, status, routeInfo.pathname, open]);
}
