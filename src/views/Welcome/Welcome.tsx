import { useIonRouter } from '@ionic/react';
import { useAccount } from '../../account/AccountContext';
import { LogWithFacebook } from '../LogWithFacebook';

/** The signed-out hub (an area: no page of its own): the landing screen, with the account pages on top. */
export function Welcome({ onSignedIn }: { onSignedIn: () => void }) {
  const router = useIonRouter();
  const { followSignIn } = useAccount();
  // A form about to sign in: the authentication client comes with it.
  const open = (path: string) => {
    followSignIn();
    router.push(path);
  };
  return (
    <LogWithFacebook
      onSignedIn={onSignedIn}
      onOpenLogIn={() => open('/login')}
      onOpenRegister={() => open('/register')}
      onOpenForgotPassword={() => open('/forgot-password')}
    />
  );
}
