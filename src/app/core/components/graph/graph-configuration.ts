/*
 * Merges a graph's inputs into one chart.js configuration without writing to them. The copies are
 * shallow: data arrays, nested options and the plugin list are still shared with the caller.
 */
import type { ChartConfiguration, ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';

export interface GraphInputs {
  graphData: ChartDataset[];
  graphLabels: string[];
  graphChartType: ChartType;
  graphLegend: boolean;
  graphPlugins: Plugin[];
  graphColors: Partial<ChartDataset>[];
  graphOptions: ChartOptions;
}

/** One chart's configuration: dataset i takes colour i (the list repeats), the legend switch wins over the options'. */
export function graphConfiguration(inputs: GraphInputs): ChartConfiguration {
  const { graphColors, graphOptions } = inputs;
  // The colour is spread first so that the dataset's own keys override it. With two colours,
  // dataset 3 takes colour 1; an empty list adds nothing.
  const datasets = inputs.graphData.map(
    (dataset, index) => ({ ...(graphColors.length > 0 ? graphColors[index % graphColors.length] : {}), ...dataset }) as ChartDataset,
  );
  return {
    type: inputs.graphChartType,
    data: { labels: [...inputs.graphLabels], datasets },
    options: {
      ...graphOptions,
      plugins: {
        ...graphOptions.plugins,
        legend: { ...graphOptions.plugins?.legend, display: inputs.graphLegend },
      },
    },
    plugins: inputs.graphPlugins,
  };
}
