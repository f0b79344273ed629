/*
 * Turns a live chart into plain data that a test can compare. It reads the configuration, not the
 * pixels, and runs the chart's own tooltip and tick callbacks to obtain the texts they would show.
 */
import type { Chart } from 'chart.js';
import { DrawnChart } from './app-inspection-api';

type Callback = (...args: unknown[]) => unknown;

/**
 * A missing callback gives undefined, which lets the callers fall back with ?? to an empty text or
 * the plain label.
 */
function call(callback: unknown, self: unknown, ...args: unknown[]): unknown {
  return typeof callback === 'function' ? (callback as Callback).apply(self, args) : undefined;
}

/** What a drawn chart shows, read from its configuration: data, dots, colours, tick texts and tooltips. */
export function snapshot(chart: Chart): DrawnChart {
  const { config } = chart;
  const options = (config.options ?? {}) as Record<string, any>;
  const labels = (config.data.labels ?? []).map(String);
  const xTicks = options['scales']?.['x']?.['ticks'] ?? {};
  const tooltip = options['plugins']?.['tooltip']?.['callbacks'] ?? {};
  const datasets = config.data.datasets.map((dataset) => {
    const fields = dataset as Record<string, any>;
    return {
      data: [...(dataset.data as (number | null)[])],
      pointRadius: fields['pointRadius'],
      borderColor: fields['borderColor'],
      fill: fields['fill'],
      pointBorderColor: fields['pointBorderColor'],
      pointBackgroundColor: fields['pointBackgroundColor'],
      tooltips: (dataset.data as (number | null)[]).map((value, index) => {
        // A reduced tooltip item with just these four fields; a callback that reads another gets
        // undefined. As in Chart.js, title receives an array of items and label a single one.
        const item = { label: labels[index], parsed: { y: value }, raw: value, dataIndex: index };
        return { title: String(call(tooltip['title'], chart, [item]) ?? ''), label: String(call(tooltip['label'], chart, item) ?? '') };
      }),
    };
  });
  // Legend and beginAtZero count only when set to true, whereas aspect ratio and tick skipping
  // count unless set to false, so an option left out reads as false for the first pair and true
  // for the second.
  return {
    type: String((config as { type?: string }).type),
    labels,
    datasets,
    legend: options['plugins']?.['legend']?.['display'] === true,
    maintainAspectRatio: options['maintainAspectRatio'] !== false,
    yBeginsAtZero: options['scales']?.['y']?.['beginAtZero'] === true,
    tickColor: xTicks['color'],
    ticksSkipped: xTicks['autoSkip'] !== false,
    tickRotation: xTicks['maxRotation'],
    tickTexts: labels.map((label, index) => String(call(xTicks['callback'], chart, label, index, []) ?? label)),
  };
}
