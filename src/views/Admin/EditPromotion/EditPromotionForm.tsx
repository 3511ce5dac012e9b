import { IonButton } from '@ionic/react';
import { text } from 'ionicons/icons';
import { useState } from 'react';
import type { City } from '../../../classes/Cities';
import type { PromotionDoc } from '../../../classes/collections';
import { Promotion } from '../../../classes/Promotion';
import { log } from '../../../platform/log';
import { DangerButton } from '../../../components/DangerButton';
import { deletionAsk } from '../../../components/editor/deletionAsk';
import { storedFlags, withdrawnFlags } from '../../../components/editor/cityBoxes';
import { CheckRow } from '../../../components/editor/CheckRow';
import { CityBoxRows } from '../../../components/editor/CityBoxRows';
import { EditorTextField } from '../../../components/editor/EditorTextField';
import { bodyMessage, notifyText, promotionFormStart, promotionToSave } from './promotionForm';
import { useEditorWrite } from '../../../components/editor/useEditorWrite';

interface Props {
  /** The promotion's id, fixed for a new promotion when the editor opened. */
  id: string;
  isNew: boolean;
  scope: City | null;
  start: PromotionDoc | undefined;
  latest: PromotionDoc | undefined;
}

/** The text, shops, notify wish and active flag of one promotion; publishes or deletes it, then closes. */
export function EditPromotionForm({ id, isNew, scope, start, latest }: Props) {
  const [form, setForm] = useState(() => promotionFormStart(start));
  const [message, setMessage] = useState<string | null>(null);
  const { busy, run } = useEditorWrite();
  const set = (change: Partial<typeof form>) => setForm((old) => ({ ...old, ...change }));

  /** Checks the text (its message stays until the next press); the promotion to write, or null. */
  const saved = (): Promotion | null => {
    const checked = bodyMessage(form.body);
    setMessage(checked);
    if (checked !== null) return null;
    log(`saved promo ${form.body}\n`);
    return new Promotion({ ...promotionToSave(form, scope, storedFlags(latest)), id, isNew });
  };

  const publish = () => {
    const promotion = saved();
    if (promotion) void run(() => promotion.upload());
  };

  const remove = () => {
    const promotion = saved();
    if (!promotion) return;
    const withdrawn = latest && withdrawnFlags(scope, storedFlags(latest));
    void run(async () => {
      if (withdrawn) {
        // The other shop keeps it: only this shop's flag goes, without a notice.
        await new Promotion({ ...latest, ...withdrawn, sendNotification: false, id }).upload();
        log('withdrew promotion');
        return;
      }
      await promotion.delete();
      log('deleted promotion');
    });
  };

  const withdraws = latest !== undefined && withdrawnFlags(scope, storedFlags(latest)) !== null;

  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <EditorTextField
        label="Promozione:"
        placeholder="Inserisci la Promozione"
        icon={text}
        maxLines={10}
        outlined
        value={form.body}
        message={message}
        onText={(body) => set({ body })}
      />
      <CityBoxRows scope={scope} boxes={form.boxes} onChange={(boxes) => set({ boxes })} />
      <CheckRow text={notifyText} clamped checked={form.notify} onChange={(notify) => set({ notify })} />
      <CheckRow text="Offerta attiva" checked={form.active} onChange={(active) => set({ active })} />
      <IonButton className="editor-button" expand="block" disabled={busy} onClick={publish}>
        Pubblica!
      </IonButton>
      {!isNew && (
        <DangerButton
          ask={deletionAsk('promotion', withdraws)}
          disabled={busy}
          ready={() => saved() !== null}
          onConfirmed={remove}
        >
          Elimina Promozione!
        </DangerButton>
      )}
    </form>
  );
}
