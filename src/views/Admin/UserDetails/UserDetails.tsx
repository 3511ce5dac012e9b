import { useParams } from 'react-router';
import { userRef } from '../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { LogoAction } from '../../../components/LogoAction';
import { PageOnTop } from '../../../components/PageOnTop';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveDoc } from '../../../platform/useLive';
import { CreditForm } from './CreditForm';
import { DeleteUser } from './DeleteUser';
import { UserHistory } from './UserHistory';
import { cardTitle } from '../ViewUsers';
import './UserDetails.css';

/** One customer: deletion request, credit correction and the three histories, all live. */
export function UserDetails() {
  const { uid = '' } = useParams();
  const profile = useLiveDoc(userRef(uid));
  if (profile.status !== 'success')
    return (
      <PageOnTop title="">
        {profile.status === 'loading' ? (
          <WaitingScreen />
        ) : (
          <FetchErrorAlert message={errorMessage(profile.error)} />
        )}
      </PageOnTop>
    );

  // Without a profile (an entry of the journal whose customer is gone) only the histories are left.
  const customer = profile.data;
  const userName = customer === undefined ? uid : cardTitle(customer);
  return (
    <PageOnTop title={userName} end={<LogoAction />}>
      <div className="user-details">
        {customer && (
          <>
            <CreditForm uid={uid} credit={customer.credit} />
            <DeleteUser uid={uid} userName={userName} />
          </>
        )}
        <UserHistory uid={uid} />
      </div>
    </PageOnTop>
  );
}
