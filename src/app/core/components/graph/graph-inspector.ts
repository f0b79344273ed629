import { InjectionToken } from '@angular/core';
import type { Chart } from 'chart.js';

/** Told of every chart drawn and removed; only builds that browser tests inspect provide one. */
export interface GraphInspector {
  drawn(host: HTMLElement, chart: Chart): void;
  removed(host: HTMLElement): void;
}

export const GRAPH_INSPECTOR = new InjectionToken<GraphInspector>('GraphInspector');
