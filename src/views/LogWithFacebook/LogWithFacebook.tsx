import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import type { Account } from '../../classes/accounts';
import { Suspense, useCallback, useState } from 'react';
import { fullLogoUrl } from '../../components/assets';
import { lazyPage } from '../../components/lazyPage';
import { PageBoundary } from '../../components/PageBoundary';
import { WaitingScreen } from '../../components/WaitingScreen';
import { facebookAvailable } from '../../platform/facebook';
import { cityNames } from '../../components/forms/CitySelect';
import { FormSpinner } from '../../components/forms/FormSpinner';
import { inviteCodeMessage } from '../../components/forms/fieldChecks';
import { useLinkInviteCode } from '../../components/forms/linkInviteCode';
import { facebookRegisterAlert } from './facebookRegisterAlert';
import type { FacebookSignIn } from './facebookSignIn';
import '../../components/forms/accountForms.css';
import './LogWithFacebook.css';

// The sign-in and the follow-up form come with the first tap on the Facebook button, not with the landing.
const signIn = () => import('./facebookSignIn');
const LogWithFacebookForm = lazyPage(() =>
  import('./LogWithFacebookForm').then((m) => m.LogWithFacebookForm),
);

interface Props {
  onSignedIn: () => void;
  onOpenLogIn: () => void;
  onOpenRegister: () => void;
  onOpenForgotPassword: () => void;
}

export function LogWithFacebook({ onSignedIn, onOpenLogIn, onOpenRegister, onOpenForgotPassword }: Props) {
  const [inviteCode, setInviteCode] = useState('');
  const [acceptedCode, setAcceptedCode] = useState('');
  const [account, setAccount] = useState<Account | null>(null);
  const [facebookWaiting, setFacebookWaiting] = useState(false);
  const [formWaiting, setFormWaiting] = useState(false);
  const [city, changedDropDownItem] = useState(cityNames[0]);
  const [presentAlert] = useIonAlert();
  const showAlert = () => void presentAlert({ ...facebookRegisterAlert, buttons: ['Okay'] });

  // The field keeps what was typed; the code sent is the last text that passed its check.
  const typeInviteCode = useCallback((text: string) => {
    setInviteCode(text);
    if (inviteCodeMessage(text) === null) setAcceptedCode(text);
  }, []);
  useLinkInviteCode(typeInviteCode);

  const logInWithFacebook = async () => {
    setFacebookWaiting(true);
    const result = await signIn().then(
      (module) => module.facebookSignIn(),
      (): FacebookSignIn => ({ kind: 'none' }),
    );
    if (result.kind === 'newAccount') return setAccount(result.account);
    if (result.kind === 'registered') onSignedIn();
    setFacebookWaiting(false);
    if (result.kind === 'refused') showAlert();
  };

  const register = async (newAccount: Account) => {
    setFormWaiting(true);
    const written = await signIn().then(
      (module) => module.writeProfile(city, acceptedCode, newAccount),
      () => false,
    );
    if (written) onSignedIn();
    else showAlert();
    setFormWaiting(false);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Zururero</IonTitle>
        </IonToolbar>
      </IonHeader>
      {account ? (
        // Its own boundary: a retry keeps the account that Facebook signed in.
        <PageBoundary place="body">
          <Suspense fallback={<WaitingScreen />}>
            <LogWithFacebookForm
              inviteCode={inviteCode}
              city={city}
              waiting={formWaiting}
              onInviteCode={typeInviteCode}
              onCity={changedDropDownItem}
              onRegister={() => void register(account)}
            />
          </Suspense>
        </PageBoundary>
      ) : (
        <IonContent>
          <div className="landing">
            <div className="account-gap" />
            {facebookWaiting && <FormSpinner />}
            {facebookAvailable() && (
              <>
                <IonButton
                  expand="block"
                  className="facebook-button"
                  disabled={facebookWaiting}
                  onClick={() => void logInWithFacebook()}
                >
                  Accedi con Facebook
                </IonButton>
                <hr className="account-divider" />
              </>
            )}
            <IonButton expand="block" onClick={onOpenRegister}>
              Prima volta? Registrati
            </IonButton>
            <hr className="account-divider" />
            <IonButton expand="block" onClick={onOpenLogIn}>
              Hai già un account? Accedi
            </IonButton>
            <hr className="account-divider" />
            <IonButton expand="block" onClick={onOpenForgotPassword}>
              Non ricordi la password?
            </IonButton>
            <img className="landing-logo" src={fullLogoUrl} alt="Zururero" width={700} height={200} />
          </div>
        </IonContent>
      )}
    </>
  );
}
