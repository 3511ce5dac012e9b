// "Punti caricati e riscattati": two lines over the days of the range.
import { useMemo } from 'react';
import type uPlot from 'uplot';
import { chartAxis, chartColours } from './chartTheme';
import { dayText, shortDayText } from './romeDays';
import { numberText } from './shopFigures';
import { UPlotChart } from './UPlotChart';

const dayOfIndex = (days: readonly string[], index: number) => days[Math.round(index)] ?? '';

function options(days: readonly string[]): () => Omit<uPlot.Options, 'width' | 'height'> {
  return () => {
    const colour = chartColours();
    return {
      scales: { x: { time: false }, y: { range: (_u, _min, max) => [0, Math.max(10, max * 1.1)] } },
      cursor: { drag: { x: false, y: false } },
      legend: { live: false },
      series: [
        { label: 'Giorno', value: (_u, index) => (index === null ? '' : dayText(dayOfIndex(days, index))) },
        { label: 'Punti caricati', stroke: colour.loaded, width: 2.5, points: { show: false } },
        {
          label: 'Punti riscattati',
          stroke: colour.redeemed,
          width: 2.5,
          dash: [8, 4],
          points: { show: false },
        },
      ],
      axes: [
        {
          ...chartAxis,
          values: (_u, splits) => splits.map((index) => shortDayText(dayOfIndex(days, index))),
        },
        { ...chartAxis, size: 48, values: (_u, splits) => splits.map(numberText) },
      ],
    };
  };
}

interface Props {
  /** The range's days, the same array while the range is: a new range is a new chart. */
  days: readonly string[];
  rows: ReadonlyArray<{ day: string; loaded: number; redeemed: number }>;
}

export function PointsChart({ days, rows }: Props) {
  const chartOptions = useMemo(() => options(days), [days]);
  const data = useMemo<uPlot.AlignedData>(
    () => [rows.map((_, i) => i), rows.map((row) => row.loaded), rows.map((row) => row.redeemed)],
    [rows],
  );
  const label = rows.length
    ? `Grafico dei punti caricati e riscattati dal ${dayText(rows[0].day)} al ${dayText(rows[rows.length - 1].day)}`
    : 'Grafico dei punti caricati e riscattati';
  return <UPlotChart options={chartOptions} data={data} label={label} />;
}
