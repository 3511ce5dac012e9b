// "Statistiche": the business of the shop (or of both) day by day, as charts with their tables.
import { IonLabel } from '@ionic/react';
import { useMemo, useState } from 'react';
import { City } from '../../../classes/Cities';
import type { CityKey } from '../../../classes/collections';
import { IonSegment, IonSegmentButton } from '../../../components/areaIonic';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { romeDay } from '../../../../common/romeDay';
import { FigureTable } from './FigureTable';
import { useShopDays } from './useShopDays';
import { NewCustomersChart } from './NewCustomersChart';
import { PointsChart } from './PointsChart';
import { PrizeBars } from './PrizeBars';
import { dayText, daysEndingOn, shortDayText } from './romeDays';
import {
  dailyPoints,
  euroText,
  figuresByDay,
  numberText,
  percentText,
  prizeRanking,
  readFrom,
  weekComparison,
  weeklyNewCustomers,
  type WeekChange,
} from './shopFigures';
import './Statistics.css';

const ranges = [7, 30, 90] as const;
type Range = (typeof ranges)[number];

type Shown = 'both' | CityKey;
const shopChoices: ReadonlyArray<{ value: Shown; text: string }> = [
  { value: 'both', text: 'Entrambi' },
  { value: 'vicenza', text: 'Vicenza' },
  { value: 'padova', text: 'Padova' },
];
const shopsOf = (shown: Shown): CityKey[] => (shown === 'both' ? ['vicenza', 'padova'] : [shown]);

/** The top admin's scope shows both shops, together or one at a time; a city admin's its own. */
export function Statistics({ city }: { city: City | null }) {
  const [shown, setShown] = useState<Shown>(city === City.vicenza || city === City.padova ? city : 'both');
  const [range, setRange] = useState<Range>(30);
  const today = romeDay(new Date());
  if (city === null) {
    return <p className="statistics statistics-empty">Nessun negozio è assegnato a questo account.</p>;
  }

  return (
    <div className="statistics">
      {city === City.everyCity && (
        <IonSegment
          aria-label="Negozio"
          value={shown}
          onIonChange={(event) => setShown(event.detail.value as Shown)}
        >
          {shopChoices.map(({ value, text }) => (
            <IonSegmentButton key={value} value={value}>
              <IonLabel>{text}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      )}
      <IonSegment
        aria-label="Periodo"
        value={String(range)}
        onIonChange={(event) => setRange(Number(event.detail.value) as Range)}
      >
        {ranges.map((days) => (
          <IonSegmentButton key={days} value={String(days)}>
            <IonLabel>{days} giorni</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <Figures shops={shopsOf(shown)} today={today} range={range} />
    </div>
  );
}

function Figures({ shops, today, range }: { shops: CityKey[]; today: string; range: Range }) {
  const days = useMemo(() => daysEndingOn(today, range), [today, range]);
  const live = useShopDays(shops, readFrom(today, range));
  const byDay = useMemo(() => (live.status === 'success' ? figuresByDay(live.data) : null), [live]);
  if (live.status === 'error') return <FetchErrorAlert message={errorMessage(live.error)} />;
  if (!byDay) return <WaitingScreen />;

  const points = dailyPoints(days, byDay);
  const prizes = prizeRanking(days, byDay);
  const weeks = weeklyNewCustomers(days, byDay);
  const week = weekComparison(today, byDay);
  const loadedCents = days.reduce((sum, day) => sum + (byDay.get(day)?.loadedCents ?? 0), 0);
  return (
    <>
      <section aria-labelledby="statistics-week">
        <h2 id="statistics-week">Questa settimana</h2>
        <div className="week-cards">
          <WeekCard title="Punti caricati" change={week.loadedPoints} />
          <WeekCard title="Premi consegnati" change={week.handOuts} />
        </div>
      </section>
      <section aria-labelledby="statistics-points">
        <h2 id="statistics-points">Punti caricati e riscattati</h2>
        <p className="statistics-note">
          {numberText(points.reduce((sum, day) => sum + day.loaded, 0))} punti caricati (
          {euroText(loadedCents)}), {numberText(points.reduce((sum, day) => sum + day.redeemed, 0))}{' '}
          riscattati
        </p>
        <PointsChart days={days} rows={points} />
        <FigureTable
          caption="punti caricati e riscattati per giorno"
          headers={['Giorno', 'Punti caricati', 'Punti riscattati']}
          rows={[...points]
            .reverse()
            .map((row) => [dayText(row.day), numberText(row.loaded), numberText(row.redeemed)])}
        />
      </section>
      <section aria-labelledby="statistics-prizes">
        <h2 id="statistics-prizes">Premi consegnati</h2>
        <PrizeBars ranking={prizes} />
        <FigureTable
          caption="premi consegnati per premio"
          headers={['Premio', 'Consegnati']}
          rows={prizes.map((row) => [row.prize, numberText(row.count)])}
        />
      </section>
      <section aria-labelledby="statistics-customers">
        <h2 id="statistics-customers">Nuovi clienti</h2>
        <NewCustomersChart weeks={weeks} />
        <FigureTable
          caption="nuovi clienti per settimana"
          headers={['Settimana', 'Nuovi clienti']}
          rows={[...weeks].reverse().map((row) => [`dal ${shortDayText(row.from)}`, numberText(row.count)])}
        />
      </section>
    </>
  );
}

function WeekCard({ title, change }: { title: string; change: WeekChange }) {
  const trend = change.change === null || change.change > 0 ? 'up' : change.change < 0 ? 'down' : 'same';
  return (
    <div className="week-card">
      <h3>{title}</h3>
      <p className="week-figure">{numberText(change.thisWeek)}</p>
      <p className="week-compare">
        settimana scorsa {numberText(change.lastWeek)}{' '}
        <span className={`week-change week-change-${trend}`}>{percentText(change.change)}</span>
      </p>
    </div>
  );
}
