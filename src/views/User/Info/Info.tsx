// Facts about the app, and further ways of signing in to the current account.
import { useEffect, useState } from 'react';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { appVersion } from '../../../platform/packageInfo';
import { settings } from '../../../settings';
import { AddEmailForm } from './AddEmailForm';
import { AddPhoneForm } from './AddPhoneForm';
import { DeleteAccountButton } from './DeleteAccountButton';
import { openPrivacyPolicy } from './linkActions';
import '../../../components/forms/accountForms.css';
import './Info.css';

const divider = <hr className="account-divider" />;

export function Info({ onSignedOut }: { onSignedOut: () => void }) {
  const [version, setVersion] = useState<string | null>(null);

  // A version that cannot be read shows as empty rather than keeping the page waiting.
  useEffect(() => {
    appVersion().then(setVersion, () => setVersion(''));
  }, []);

  if (version === null) return <WaitingScreen />;
  return (
    <div className="ion-padding">
      <a
        className="account-link"
        href={settings.privacyPolicyUrl}
        onClick={(event) => {
          event.preventDefault();
          void openPrivacyPolicy();
        }}
      >
        Visualizza la nostra privacy policy qui
      </a>
      {divider}
      <p className="info-line">Applicazione sviluppata per dozud srl</p>
      <p className="info-line">da parte di Redovedu</p>
      {divider}
      <p className="info-line">Per segnalare un bug scrivere a</p>
      <p className="info-line">{settings.developerEmail}</p>
      {divider}
      <p className="info-line">Versione {version}</p>
      {divider}
      <p className="info-line">Aggiungi credenziali di accesso al tuo account attuale:</p>
      <AddPhoneForm />
      {divider}
      <AddEmailForm />
      {divider}
      <DeleteAccountButton onDeleted={onSignedOut} />
    </div>
  );
}
