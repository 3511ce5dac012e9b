import { useIonAlert, useIonRouter } from '@ionic/react';
import { useRef, useState } from 'react';
import { connectionMessage } from '../FetchErrorAlert';
import { log } from '../../platform/log';
import { isPermissionDenied } from './isPermissionDenied';

export const permissionMessage = 'Non hai il permesso di fare questa modifica!';

/**
 * Runs an editor's write, one at a time: `busy` while it runs; on success the editor closes, on
 * failure an alert tells why and the editor stays open with its fields.
 */
export function useEditorWrite() {
  const router = useIonRouter();
  const [presentAlert] = useIonAlert();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = async (write: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await write();
    } catch (error) {
      log('editor write failed', error);
      running.current = false;
      setBusy(false);
      const message = isPermissionDenied(error) ? permissionMessage : connectionMessage;
      await presentAlert({ header: "C'è un problema...", message, buttons: ['Okay'] });
      return;
    }
    // Opened directly, the editor has nothing under it to go back to.
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  };

  return { busy, run };
}
