// "Da controllare": the unusual till activity that the functions flag, of the shops shown: this week's
// count of each kind beside last week's, and the flags newest first, each opening its customer.
import { useIonRouter } from '@ionic/react';
import { flagsNewestFirst, flagsSince, type CityKey, type FlagDoc } from '../../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../../components/FetchErrorAlert';
import { useNewestEntries } from '../../../../components/useNewestEntries';
import { WaitingScreen } from '../../../../components/WaitingScreen';
import { WindowedList } from '../../../../components/WindowedList';
import { useLiveQuery, type Row } from '../../../../platform/useLive';
import { userDetailsPath } from '../../adminPaths';
import { numberText } from '../shopFigures';
import { romeDay } from '../../../../../common/romeDay';
import { FlagCard } from './FlagCard';
import { kindWeeks, weeksReadFrom } from './flagWeeks';
import './ToCheck.css';

/**
 * Accepts each entry. It lives outside the component so that the hook gets the same function on
 * every render.
 */
const every = () => true;

/** `checks`: the viewer is the top admin, who marks flags checked. */
export function ToCheck({ shops, checks }: { shops: CityKey[]; checks: boolean }) {
  const today = romeDay(new Date());
  // The counts have a query of their own, bounded by time, because the list below is loaded
  // further through more and may not reach back to last week. For Thursday 10 December 2026 it
  // starts at noon UTC on Sunday 29 November, 11 hours before last week's Monday begins in Rome.
  const weeks = useLiveQuery(flagsSince(shops, weeksReadFrom(today)));
  const { live, more, complete } = useNewestEntries(flagsNewestFirst(shops), every);
  const router = useIonRouter();
  // One message stands for both reads, the counts' error first. Below, both must have succeeded
  // before anything is shown, so the table never appears without the list's state being known.
  const failed = weeks.status === 'error' ? weeks.error : live.status === 'error' ? live.error : null;

  return (
    <section aria-labelledby="statistics-flags" className="to-check">
      <h2 id="statistics-flags">Da controllare</h2>
      {failed ? (
        <FetchErrorAlert message={errorMessage(failed)} />
      ) : weeks.status !== 'success' || live.status !== 'success' ? (
        <WaitingScreen />
      ) : (
        <>
          <KindWeeks flags={weeks.data} today={today} />
          {live.data.length === 0 ? (
            <p className="statistics-note">Nessuna segnalazione.</p>
          ) : (
            <WindowedList
              items={live.data.map((row) => (
                <FlagCard
                  key={row.id}
                  id={row.id}
                  flag={row.data}
                  checks={checks}
                  onOpen={() => router.push(userDetailsPath(row.data.customer))}
                />
              ))}
              more={more}
              complete={complete}
            />
          )}
        </>
      )}
    </section>
  );
}

/**
 * The flags passed in may fall outside the days compared, as the read starts early and runs
 * through the whole of last week. kindWeeks drops those: on a Thursday, last Friday's flags are
 * not counted.
 */
function KindWeeks({ flags, today }: { flags: Row<FlagDoc>[]; today: string }) {
  // Only the documents are needed, so the row ids are dropped. The result has a row for each known
  // kind, zeros included, so the table keeps its length and order.
  const rows = kindWeeks(
    flags.map((row) => row.data),
    today,
  );
  // Borrows the class of FigureTable for its look but has no details element, so it cannot be
  // folded.
  return (
    <div className="figure-table">
      <table>
        <caption className="visually-hidden">segnalazioni per tipo, questa settimana e la scorsa</caption>
        <thead>
          <tr>
            <th scope="col">Tipo</th>
            <th scope="col">Questa settimana</th>
            <th scope="col">Settimana scorsa</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.kind}>
              <th scope="row">{row.text}</th>
              <td>{numberText(row.thisWeek)}</td>
              <td>{numberText(row.lastWeek)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="statistics-note">Da lunedì a oggi, contro gli stessi giorni della settimana scorsa.</p>
    </div>
  );
}
