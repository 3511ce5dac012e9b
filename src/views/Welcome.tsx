import { useIonRouter } from '@ionic/react';
import { LogWithFacebook } from './LogWithFacebook';

/** The signed-out hub: the landing screen, with log-in, registration and password reset opened on top. */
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
