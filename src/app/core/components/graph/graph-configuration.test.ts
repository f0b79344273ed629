/*
 * Pins how the inputs merge, using three datasets over two colours and a legend switch that
 * contradicts the options.
 */
import { graphConfiguration } from './graph-configuration';

describe('a graph configuration', () => {
  it('gives dataset i the colours i (the list repeats), the dataset winning over them, and the legend switch over the options', () => {
    const configuration = graphConfiguration({
      graphData: [{ data: [1] }, { data: [2], borderColor: 'red' }, { data: [3] }],
      graphLabels: ['a'],
      graphChartType: 'line',
      graphLegend: false,
      graphPlugins: [],
      graphColors: [{ borderColor: '#fff' }, { borderColor: '#000' }],
      graphOptions: { maintainAspectRatio: false, plugins: { legend: { display: true, position: 'top' } } },
    });
    // Dataset 2 wraps round to colour 0 (2 % 2), hence '#fff' again, while the second dataset's
    // own 'red' beats '#000'.
    expect(configuration.data.datasets.map((dataset) => dataset.borderColor)).toEqual(['#fff', 'red', '#fff']);
    // The switch overrides display only; the legend's position has to survive the merge.
    expect(configuration.options).toMatchObject({ maintainAspectRatio: false, plugins: { legend: { display: false, position: 'top' } } });
    expect(configuration.type).toBe('line');
  });
});
