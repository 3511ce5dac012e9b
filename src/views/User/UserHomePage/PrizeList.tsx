import { useIonRouter } from '@ionic/react';
import { prizesOfCity } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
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

  if (prizes.status === 'loading') return <WaitingScreen />;
  if (prizes.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return (
    <>
      {listedPrizes(prizes.data).map((prize) => (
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
