import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import {
  CategoryScale,
  Chart,
  ChartDataset,
  ChartOptions,
  ChartType,
  LineController,
  LineElement,
  LinearScale,
  Plugin,
  PointElement,
  Tooltip,
} from 'chart.js';
import { graphConfiguration } from './graph-configuration';
import { GRAPH_INSPECTOR } from './graph-inspector';

// Only what line charts need, so the rest of the library stays out of the bundle.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Tooltip);

/** How long a left chart may wait for an idle moment before it is destroyed. */
const RELEASE_TIMEOUT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: RELEASE_TIMEOUT_MS });
  } else {
    setTimeout(run);
  }
}

/** One chart on a canvas, drawn from its inputs and drawn again when they change. */
@Component({
  selector: 'app-graph',
  template: '<canvas #canvas></canvas>',
  styles: ':host { display: block; position: relative; width: 100%; height: 100%; }',
})
export class GraphComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly inspector = inject(GRAPH_INSPECTOR, { optional: true });

  @Input() graphData: ChartDataset[] = [];
  @Input() graphLabels: string[] = [];
  @Input() graphChartType: ChartType = 'line';
  @Input() graphLegend = false;
  @Input() graphPlugins: Plugin[] = [];
  @Input() graphColors: Partial<ChartDataset>[] = [];
  @Input() graphOptions: ChartOptions = {};

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  private chart?: Chart;

  ngAfterViewInit(): void {
    this.draw();
  }

  ngOnChanges(): void {
    if (this.chart) {
      this.draw();
    }
  }

  ngOnDestroy(): void {
    const chart = this.chart;
    this.chart = undefined;
    this.inspector?.removed(this.host.nativeElement);
    if (chart) {
      // The canvas leaves with the screen. Let go of at once, its observers of the page would take the
      // removal for a detach and size the canvas down to nothing, and keep watching every change of
      // the next screen while it renders; a running animation would go on drawing. Letting go of the
      // canvas itself resets its size, a new bitmap: that waits for an idle moment.
      chart.stop();
      chart.unbindEvents();
      this.zone.runOutsideAngular(() => whenIdle(() => chart.destroy()));
    }
  }

  private draw(): void {
    this.chart?.destroy();
    const configuration = graphConfiguration(this);
    // The chart's own animation frames need no change detection.
    this.chart = this.zone.runOutsideAngular(() => new Chart(this.canvas.nativeElement, configuration));
    this.inspector?.drawn(this.host.nativeElement, this.chart);
  }
}
