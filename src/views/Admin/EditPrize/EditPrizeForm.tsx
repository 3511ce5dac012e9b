import { IonButton } from '@ionic/react';
import { star, text } from 'ionicons/icons';
import { useState } from 'react';
import type { City } from '../../../classes/Cities';
import type { PrizeDoc } from '../../../classes/collections';
import { Auth } from '../../../classes/FirebaseMethods';
import { Prize } from '../../../classes/Prize';
import { log } from '../../../platform/log';
import { DangerButton } from '../../../components/DangerButton';
import { deletionAsk } from '../../../components/editor/deletionAsk';
import { FormInput } from '../../../components/forms/FormInput';
import { allPass } from '../../../components/forms/fieldChecks';
import { storedFlags, withdrawnFlags } from '../../../components/editor/cityBoxes';
import { CityBoxRows } from '../../../components/editor/CityBoxRows';
import { EditorTextField } from '../../../components/editor/EditorTextField';
import { prizeFormStart, prizeMessages, prizeToSave, type PrizeMessages } from './prizeForm';
import { useEditorWrite } from '../../../components/editor/useEditorWrite';

interface Props {
  /** The prize's id, fixed for a new prize when the editor opened. */
  id: string;
  isNew: boolean;
  scope: City | null;
  start: PrizeDoc | undefined;
  latest: PrizeDoc | undefined;
}

/** Title, points and the shop boxes of one prize; saves or deletes it, then closes. */
export function EditPrizeForm({ id, isNew, scope, start, latest }: Props) {
  const [form, setForm] = useState(() => prizeFormStart(start));
  const [messages, setMessages] = useState<PrizeMessages | null>(null);
  const { busy, run } = useEditorWrite();

  /** Checks the fields (their messages stay until the next press); the prize to write, or null. */
  const saved = (): Prize | null => {
    const checked = prizeMessages(form);
    setMessages(checked);
    if (!allPass(checked)) return null;
    log(`saved title ${form.title}`);
    return new Prize({ ...prizeToSave(form, scope, storedFlags(latest)), id, isNew });
  };

  const save = () => {
    const prize = saved();
    if (prize) void run(() => prize.upload());
  };

  const removable = () => {
    Auth.currentUser().then(
      (user) => log(`current user: ${user}`),
      () => undefined,
    );
    return saved() !== null;
  };

  const remove = () => {
    const prize = saved();
    if (!prize) return;
    const withdrawn = latest && withdrawnFlags(scope, storedFlags(latest));
    // The other shop keeps a prize it offers too: only this shop's flag goes.
    if (withdrawn) void run(() => Prize.fromData(id, { ...latest, ...withdrawn }).upload());
    else void run(() => prize.delete());
  };

  const withdraws = latest !== undefined && withdrawnFlags(scope, storedFlags(latest)) !== null;

  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <EditorTextField
        label="Titolo:"
        placeholder="Inserisci il Titolo"
        icon={text}
        maxLines={2}
        value={form.title}
        message={messages?.title ?? null}
        onText={(title) => setForm((old) => ({ ...old, title }))}
      />
      <FormInput
        label="Punti:"
        placeholder="Inserire punti richiesti"
        icon={star}
        inputmode="numeric"
        enterkeyhint="send"
        value={form.points}
        message={messages?.points ?? null}
        onText={(points) => setForm((old) => ({ ...old, points }))}
      />
      <CityBoxRows
        scope={scope}
        boxes={form.boxes}
        onChange={(boxes) => setForm((old) => ({ ...old, boxes }))}
      />
      <IonButton className="editor-button" expand="block" disabled={busy} onClick={save}>
        Salva!
      </IonButton>
      {!isNew && (
        <DangerButton
          ask={deletionAsk('prize', withdraws)}
          disabled={busy}
          ready={removable}
          onConfirmed={remove}
        >
          Elimina Premio!
        </DangerButton>
      )}
    </form>
  );
}
