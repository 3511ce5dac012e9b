import { IonCard, IonCardContent, useIonRouter } from '@ionic/react';
import { memo, useCallback, useState } from 'react';
import type { Row } from '../../../platform/useLive';
import { userDetailsPath } from '../adminPaths';
import { pageSize } from '../../../components/useNewestEntries';
import type { ListedCustomer } from './listedCustomers';
import { cardTitle, countText, creditText, offlineText, registeredLine } from './userBrowser';
import { WindowedList } from '../../../components/WindowedList';

/** A plain element: a card that stays through a keystroke in the search is not drawn again. */
const UserCard = memo(function UserCard({
  id,
  data,
  onOpen,
}: Row<ListedCustomer> & { onOpen: (id: string) => void }) {
  return (
    <button type="button" className="user-card" onClick={() => onOpen(id)}>
      <span>
        <span className="user-card-title">{cardTitle(data)}</span>
        <span className="user-card-line">{registeredLine(data)}</span>
      </span>
      <span className="user-card-credit">{creditText(data)}</span>
    </button>
  );
});

/**
 * The count in the primary colour (marked when it comes from the device's cache), then a card per
 * customer shown, drawn a page more as the end nears.
 */
export function UserCards({ rows, fromCache }: { rows: Row<ListedCustomer>[]; fromCache: boolean }) {
  const router = useIonRouter();
  const [drawn, setDrawn] = useState(pageSize);
  const more = useCallback(() => setDrawn(drawn + pageSize), [drawn]);
  const push = router.push;
  const onOpen = useCallback((id: string) => push(userDetailsPath(id)), [push]);
  const cards = rows
    .slice(0, drawn)
    .map(({ id, data }) => <UserCard key={id} id={id} data={data} onOpen={onOpen} />);
  return (
    <>
      <IonCard color="primary">
        <IonCardContent className="user-count">
          {countText(rows.length)}
          {fromCache && <p className="user-count-offline">{offlineText}</p>}
        </IonCardContent>
      </IonCard>
      <WindowedList items={cards} more={more} complete={drawn >= rows.length} />
    </>
  );
}
