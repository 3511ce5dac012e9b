import { IonIcon } from '@ionic/react';
import { IonTextarea } from '../areaIonic';
import { useEffect, useRef, type CSSProperties } from 'react';

interface Props {
  label: string;
  placeholder: string;
  icon: string;
  value: string;
  message: string | null;
  onText: (text: string) => void;
  /** Lines shown before the text scrolls. */
  maxLines: number;
  outlined?: boolean;
}

/** An editor's text field: growing up to `maxLines`, focused when the editor opens. */
export function EditorTextField({ icon, message, onText, maxLines, outlined = false, ...field }: Props) {
  const ref = useRef<HTMLIonTextareaElement>(null);

  useEffect(() => {
    void ref.current?.setFocus();
  }, []);

  return (
    <IonTextarea
      ref={ref}
      {...field}
      labelPlacement="floating"
      fill={outlined ? 'outline' : undefined}
      autoGrow
      rows={1}
      style={{ '--editor-max-lines': maxLines } as CSSProperties}
      className={message === null ? 'editor-text' : 'editor-text ion-invalid ion-touched'}
      errorText={message ?? undefined}
      onIonInput={(event) => onText(event.detail.value ?? '')}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
    </IonTextarea>
  );
}
