import { Spinner } from '../Spinner';

/** The centred progress indicator of an account form while its request runs. */
export function FormSpinner() {
  return (
    <div className="account-centre">
      <Spinner />
    </div>
  );
}
