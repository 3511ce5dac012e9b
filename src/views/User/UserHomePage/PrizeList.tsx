import { useIonRouter } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useAccount } from '../../../account/AccountContext';
import { prizesOfCity } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { saveLastPrizes } from '../../../platform/lastHome';
import { useSharedQuery } from '../../../platform/useSharedQuery';
import { cityKeyOf, listedPrizes } from './listedPrizes';
import { PrizeTile } from './PrizeTile';
import { prizePath } from '../userRoutes';

interface Props {
  city: PlaceStatus;
  credit: number;
  onShort: () => void;
}

/** The city's prizes, fewest points first, with the customer's progress. */
export function PrizeList({ city, credit, onShort }: Props) {
  // One listener per city for the session's pages: building the page again reads nothing again.
  const shop = cityKeyOf(city);
  const prizes = useSharedQuery(`prizes of ${shop}`, () => prizesOfCity(shop));
  const router = useIonRouter();
  const { uid, lastHome } = useAccount();
  const listed = useMemo(() => (prizes.status === 'success' ? listedPrizes(prizes.data) : null), [prizes]);
  // The list last shown stands in until the store answers, and is kept for the next start.
  const shown = listed ?? (prizes.status === 'loading' ? lastHome?.prizes[shop] : null);
  useEffect(() => {
    if (uid && listed) saveLastPrizes(uid, shop, listed);
  }, [uid, shop, listed]);

  if (prizes.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  if (!shown) return <WaitingScreen />;
  return (
    <>
      {shown.map((prize) => (
        <PrizeTile
          key={prize.id}
          prize={prize}
          credit={credit}
          onOpen={() => router.push(prizePath(prize.id))}
          onShort={onShort}
        />
      ))}
    </>
  );
}
