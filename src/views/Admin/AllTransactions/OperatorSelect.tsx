// The journal's operator drop-down: every operator seen in the journal, or all of them.
import { useId } from 'react';
import { useAccount } from '../../../account/AccountContext';
import { operatorRows } from './operatorChoices';

interface Props {
  operators: readonly string[];
  chosen: string | null;
  onChoose: (admin: string | null) => void;
}

/**
 * The empty option value stands for null in both directions: null selects the first row, and
 * picking that row calls `onChoose(null)`.
 */
export function OperatorSelect({ operators, chosen, onChoose }: Props) {
  const id = useId();
  // Lets `operatorRows` put the signed-in account first, marked "(io)", even when `operators`
  // lacks it.
  const { uid } = useAccount();
  return (
    <div className="journal-filter">
      <label htmlFor={id}>Operatore</label>
      <select id={id} value={chosen ?? ''} onChange={(event) => onChoose(event.target.value || null)}>
        <option value="">Tutti gli operatori</option>
        {operatorRows(operators, uid).map(({ value, text }) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}
