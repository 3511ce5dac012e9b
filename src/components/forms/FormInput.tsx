import { IonIcon } from '@ionic/react';
import { IonInput } from '../areaIonic';
import { useRef, type ComponentProps } from 'react';
import { useFocusOnShow } from './useFocusOnShow';

type Props = Omit<ComponentProps<typeof IonInput>, 'value' | 'onIonInput' | 'onChange' | 'label' | 'ref'> & {
  label: string;
  value: string;
  message: string | null;
  onText: (text: string) => void;
  icon?: string;
  /** Takes the focus when it appears: the first field of a form, however late the form's code came. */
  focusOnShow?: boolean;
};

/** A labelled text field with its message shown underneath while it fails. */
export function FormInput({ icon, message, onText, focusOnShow = false, className = '', ...input }: Props) {
  const field = useRef<HTMLIonInputElement>(null);
  useFocusOnShow(field, focusOnShow);
  return (
    <IonInput
      ref={field}
      labelPlacement="floating"
      autocapitalize="off"
      {...input}
      className={message === null ? className : `${className} ion-invalid ion-touched`}
      errorText={message ?? undefined}
      onIonInput={(event) => onText(event.detail.value ?? '')}
    >
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
    </IonInput>
  );
}
