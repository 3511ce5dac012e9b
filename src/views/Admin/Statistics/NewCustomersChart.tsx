// "Nuovi clienti": a bar for each week of the range.
import { useMemo } from 'react';
import uPlot from 'uplot';
import { chartAxis, chartColours } from './chartTheme';
import { shortDayText } from './romeDays';
import { numberText } from './shopFigures';
import { UPlotChart } from './UPlotChart';

type Week = { from: string; count: number };

function options(weeks: readonly Week[]): () => Omit<uPlot.Options, 'width' | 'height'> {
  const weekOf = (index: number) => weeks[Math.round(index)]?.from ?? '';
  return () => {
    const colour = chartColours();
    return {
      scales: {
        x: { time: false, range: () => [-0.5, weeks.length - 0.5] },
        y: { range: (_u, _min, max) => [0, Math.max(4, Math.ceil(max * 1.15))] },
      },
      cursor: { drag: { x: false, y: false }, points: { show: false } },
      legend: { live: false },
      series: [
        {
          label: 'Settimana',
          value: (_u, index) => (index === null ? '' : `dal ${shortDayText(weekOf(index))}`),
        },
        {
          label: 'Nuovi clienti',
          stroke: colour.redeemed,
          fill: colour.redeemed,
          paths: uPlot.paths.bars!({ size: [0.6, 40] }),
          points: { show: false },
        },
      ],
      axes: [
        {
          ...chartAxis,
          splits: () => weeks.map((_, i) => i),
          values: (_u, splits) => splits.map((index) => shortDayText(weekOf(index))),
        },
        {
          ...chartAxis,
          size: 40,
          incrs: [1, 2, 5, 10, 20, 50, 100],
          values: (_u, splits) => splits.map(numberText),
        },
      ],
    };
  };
}

export function NewCustomersChart({ weeks }: { weeks: readonly Week[] }) {
  const range = weeks.map((week) => week.from).join();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the weeks' days, not their counts, shape the chart
  const chartOptions = useMemo(() => options(weeks), [range]);
  const data = useMemo<uPlot.AlignedData>(
    () => [weeks.map((_, i) => i), weeks.map((week) => week.count)],
    [weeks],
  );
  return <UPlotChart options={chartOptions} data={data} label="Grafico dei nuovi clienti per settimana" />;
}
