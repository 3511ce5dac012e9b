// One flag: what was unusual, for whom, by whom, how much and when, opening the customer's details;
// below it the top admin's mark, or the top admin's button to make it.
import type { FlagDoc } from '../../../../classes/collections';
import { CheckButton } from './CheckButton';
import { adminText, amountText, checkedText, kindsText, timeText } from './flagTexts';

interface Props {
  id: string;
  flag: FlagDoc;
  checks: boolean;
  onOpen: () => void;
}

export function FlagCard({ id, flag, checks, onOpen }: Props) {
  const checked = checkedText(flag);
  const lines = [flag.customerName || flag.customer, amountText(flag), adminText(flag), timeText(flag.time)];
  return (
    <article className="flag-card">
      <button type="button" className="flag-open" onClick={onOpen}>
        <span className="flag-kinds">{kindsText(flag.kinds)}</span>
        {lines
          .filter((line) => line !== '')
          .map((line, i) => (
            <span key={i}>{line}</span>
          ))}
      </button>
      {checked ? (
        <p className="flag-checked">
          {checked}
          {flag.checkedNote && <span className="flag-note">Nota: {flag.checkedNote}</span>}
        </p>
      ) : (
        checks && <CheckButton flagId={id} />
      )}
    </article>
  );
}
