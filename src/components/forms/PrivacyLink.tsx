import { settings } from '../../settings';
import { canLaunch, launch } from '../../platform/urlLauncher';

async function openPrivacyPolicy(): Promise<void> {
  if (await canLaunch(settings.privacyPolicyUrl)) await launch(settings.privacyPolicyUrl);
}

export function PrivacyLink() {
  return (
    <a
      className="account-link"
      href={settings.privacyPolicyUrl}
      onClick={(event) => {
        event.preventDefault();
        void openPrivacyPolicy();
      }}
    >
      Registrandoti accetti la nostra privacy policy, premi qui per visualizzarla
    </a>
  );
}
