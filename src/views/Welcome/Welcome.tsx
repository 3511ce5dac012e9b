import { useIonRouter } from '@ionic/react';
import { LogWithFacebook } from '../LogWithFacebook';

/** The signed-out hub (an area: no page of its own): the landing screen, with the account pages on top. */
export function Welcome({ onSignedIn }: { onSignedIn: () => void }) {
  const router = useIonRouter();
  return (
    <LogWithFacebook
      onSignedIn={onSignedIn}
      onOpenLogIn={() => router.push('/login')}
      onOpenRegister={() => router.push('/register')}
      onOpenForgotPassword={() => router.push('/forgot-password')}
    />
  );
}
