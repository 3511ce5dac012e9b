// "Premi consegnati": one bar per prize, most first, as plain markup (the table below holds the figures).
import { numberText } from './shopFigures';

export function PrizeBars({ ranking }: { ranking: ReadonlyArray<{ prize: string; count: number }> }) {
  if (ranking.length === 0)
    return <p className="statistics-empty">Nessun premio consegnato in questo periodo.</p>;
  const most = ranking[0].count;
  return (
    <ol className="prize-bars" aria-hidden="true">
      {ranking.map(({ prize, count }) => (
        <li key={prize}>
          <span className="prize-bar-title">{prize}</span>
          <span className="prize-bar-track">
            <span className="prize-bar" style={{ width: `${(count / most) * 100}%` }} />
          </span>
          <span className="prize-bar-count">{numberText(count)}</span>
        </li>
      ))}
    </ol>
  );
}
