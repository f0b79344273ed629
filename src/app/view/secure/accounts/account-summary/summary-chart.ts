import type { ChartDataset, ChartOptions, TooltipItem } from 'chart.js';

/** The 19 positions of every balance graph, "18" at the left down to "0" at the right. */
export const GRAPH_LABELS: readonly string[] = Array.from({ length: 19 }, (_, index) => String(18 - index));

/** The positions that carry a dot and a tick text. */
export const MARKED_POSITIONS: readonly number[] = [0, 6, 12, 18];

export const HISTORY_TICKS = ['Last 90 Days', 'Last 60 Days', 'Last 30 Days', 'Today'] as const;
export const PROJECTION_TICKS = ['Current Month', 'Next Month', 'Next 2 Month', 'Next 3 Month'] as const;

const WHITE = '#ffffff';

/** Every dataset: a white line, not filled below; white-ringed points in the bank's light blue. */
export const SUMMARY_GRAPH_COLORS: Partial<ChartDataset<'line'>>[] = [
  { borderColor: WHITE, fill: false, pointBorderColor: WHITE, pointBackgroundColor: '#86BED5', pointHoverBackgroundColor: '#86BED5' },
];

/** 5 at the marked positions, no dot elsewhere. */
export function pointRadii(): number[] {
  return GRAPH_LABELS.map((_, index) => (MARKED_POSITIONS.includes(index) ? 5 : 0));
}

const tooltipNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** A point's value as its tooltip shows it: "RM1,234.50" (two or three decimals, no space). */
export function tooltipAmount(value: number): string {
  return `RM${tooltipNumber.format(value)}`;
}

/** The tick text at a position: one of the four texts at the marked positions, none elsewhere. */
export function tickText(ticks: readonly string[], position: number): string {
  const marked = MARKED_POSITIONS.indexOf(position);
  return marked < 0 ? '' : ticks[marked];
}

function options(ticks: readonly string[]): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      legend: { display: false },
      tooltip: {
        callbacks: {
          title: (items: TooltipItem<'line'>[]) => items[0]?.label ?? '',
          label: (item: TooltipItem<'line'>) => tooltipAmount(item.parsed.y ?? 0),
        },
      },
    },
    scales: {
      y: { beginAtZero: true, ticks: { color: WHITE }, grid: { color: 'rgba(255, 255, 255, 0.12)' } },
      x: {
        grid: { display: false },
        ticks: { color: WHITE, autoSkip: false, maxRotation: 0, minRotation: 0, callback: (_value, index) => tickText(ticks, index) },
      },
    },
  };
}

/** The configuration per slide: the projection for the term deposits (slide 1), the history for the rest. */
export function summaryChartOptions(): ChartOptions<'line'>[] {
  const history = options(HISTORY_TICKS);
  const projection = options(PROJECTION_TICKS);
  return [history, projection, history, history, history, history];
}
