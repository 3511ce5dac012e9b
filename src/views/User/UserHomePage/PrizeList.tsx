import { useIonRouter } from '@ionic/react';
import { prizesOfCity } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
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
  const prizes = useLiveQuery(prizesOfCity(cityKeyOf(city)));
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
