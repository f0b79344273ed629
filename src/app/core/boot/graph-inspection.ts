import type { Chart } from 'chart.js';
import { GraphInspector } from '../components/graph/graph-inspector';
import { DrawnChart } from './app-inspection-api';

/** Keeps the charts on the screen, in the order of their elements. */
export function createGraphInspection(): GraphInspector & { charts(): Promise<DrawnChart[]> } {
  const drawn = new Map<HTMLElement, Chart>();
  return {
    drawn: (host, chart) => drawn.set(host, chart),
    removed: (host) => drawn.delete(host),
    // The reading of a chart loads with a test's first look.
    charts: async () => {
      const { snapshot } = await import('./chart-snapshot');
      return [...drawn.entries()]
        .filter(([host]) => host.isConnected)
        .sort(([a], [b]) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
        .map(([, chart]) => snapshot(chart));
    },
  };
}
