/*
 * Pins the chart configuration: the descending labels, the tick texts per slide and the tooltip
 * money format. The tick callbacks are run directly, so no chart is drawn.
 */
import { GRAPH_LABELS, summaryChartOptions, tickText, tooltipAmount } from './summary-chart';

describe('the summary chart configuration', () => {
  it('labels the 19 positions from 18 down to 0', () => {
    expect(GRAPH_LABELS).toEqual(['18', '17', '16', '15', '14', '13', '12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
  });

  it('puts the history texts on slides 0 and 2 to 5 and the projection texts on slide 1, at positions 0, 6, 12 and 18 only', () => {
    const texts = summaryChartOptions().map((options) => {
      // The cast drops the scale that Chart.js binds as `this`, so the callback can be called with
      // just a value and an index.
      const callback = options.scales!['x']!.ticks!.callback as (value: unknown, index: number) => string;
      return GRAPH_LABELS.map((label, index) => callback(label, index)).filter((text) => text !== '');
    });
    const history = ['Last 90 Days', 'Last 60 Days', 'Last 30 Days', 'Today'];
    expect(texts).toEqual([history, ['Current Month', 'Next Month', 'Next 2 Month', 'Next 3 Month'], history, history, history, history]);
    expect(tickText(history, 5)).toBe('');
  });

  // Two decimals are the minimum and three the maximum: 1234.5 is padded to .50, while 1234.5678
  // rounds to .568.
  it.each([
    [1234.5, 'RM1,234.50'],
    [1234.5678, 'RM1,234.568'],
    [0, 'RM0.00'],
    [1000000.1, 'RM1,000,000.10'],
  ])('shows %d in a tooltip as %s', (value, text) => {
    expect(tooltipAmount(value)).toBe(text);
  });
});
