import { useIonRouter } from '@ionic/react';
import { prizesOfCity } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { cityKeyOf, listedPrizes } from './listedPrizes';
import { PointsTile } from './PointsTile';
import { PrizeTile } from './PrizeTile';
import { prizePath } from '../userRoutes';

interface Props {
  city: PlaceStatus;
  credit: number;
  onOpenPromotions: () => void;
  onShort: () => void;
}

/** The points tile, then the city's prizes, fewest points first, with the customer's progress. */
export function PrizeList({ city, credit, onOpenPromotions, onShort }: Props) {
  const prizes = useLiveQuery(prizesOfCity(cityKeyOf(city)));
  const router = useIonRouter();

  if (prizes.status === 'loading') return <WaitingScreen />;
  if (prizes.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return (
    <div className="prize-list">
      <hr className="home-divider" />
      <PointsTile credit={credit} onOpenPromotions={onOpenPromotions} />
      <hr className="home-divider" />
      {listedPrizes(prizes.data).map((prize) => (
        <PrizeTile
          key={prize.id}
          prize={prize}
          credit={credit}
          onOpen={() => router.push(prizePath(prize.id))}
          onShort={onShort}
        />
      ))}
    </div>
  );
}
