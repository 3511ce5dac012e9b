import { useIonRouter } from '@ionic/react';
import { useAccount } from '../../account/AccountContext';
import { accountFormPaths } from '../../account/accountFormPaths';
import { LogWithFacebook } from '../LogWithFacebook';

interface Props {
  onSignedIn: () => void;
  /** The form at `path` is opened: the code that follows its sign-in may load meanwhile. */
  onOpenForm: (path: string) => void;
}

/** The signed-out hub (an area: no page of its own): the landing screen, with the account pages on top. */
export function Welcome({ onSignedIn, onOpenForm }: Props) {
  const router = useIonRouter();
  const { followSignIn } = useAccount();
  // A form about to sign in: the authentication and store clients come with it.
  const open = (path: string) => {
    followSignIn();
    onOpenForm(path);
    router.push(path);
  };
  return (
    <LogWithFacebook
      onSignedIn={onSignedIn}
      onOpenLogIn={() => open(accountFormPaths.logIn)}
      onOpenRegister={() => open(accountFormPaths.register)}
      onOpenForgotPassword={() => open(accountFormPaths.forgotPassword)}
    />
  );
}
