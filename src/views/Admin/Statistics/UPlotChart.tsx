// A uPlot chart that fills its box's width, redrawn when its data or the width change.
import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';

export const chartHeight = 220;

interface Props {
  /** The options without size: made once per chart kind, they may read the theme's colours. */
  options: () => Omit<uPlot.Options, 'width' | 'height'>;
  data: uPlot.AlignedData;
  /** What the chart shows, for screen readers; its figures are in the table below it. */
  label: string;
}

export function UPlotChart({ options, data, label }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<uPlot | null>(null);

  useEffect(() => {
    const target = box.current!;
    const plot = new uPlot({ ...options(), width: target.clientWidth, height: chartHeight }, data, target);
    chart.current = plot;
    const resized = new ResizeObserver(() =>
      plot.setSize({ width: target.clientWidth, height: chartHeight }),
    );
    resized.observe(target);
    return () => {
      resized.disconnect();
      plot.destroy();
      chart.current = null;
    };
    // A chart is made once; new data goes to the same chart below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  useEffect(() => {
    chart.current?.setData(data);
  }, [data]);

  return <div ref={box} className="statistics-chart" role="img" aria-label={label} />;
}
