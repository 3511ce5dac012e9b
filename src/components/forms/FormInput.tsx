import { IonIcon } from '@ionic/react';
import { IonInput } from '../areaIonic';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof IonInput>, 'value' | 'onIonInput' | 'onChange' | 'label'> & {
  label: string;
  value: string;
  message: string | null;
  onText: (text: string) => void;
  icon?: string;
};

/** A labelled text field with its message shown underneath while it fails. */
export function FormInput({ icon, message, onText, className = '', ...input }: Props) {
  return (
    <IonInput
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
