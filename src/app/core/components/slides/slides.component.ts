import { Component, EventEmitter, HostBinding, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import type { ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';
import { NavigationService } from '../../services/navigation.service';
import { SessionService } from '../../services/session.service';
import { SlideRecord } from './slide-record';
import { SwipeDirective } from './swipe.directive';
import { GraphComponent } from '../graph/graph.component';
import { ChromeService } from '../../shell/chrome/chrome.service';

const START_DELAY_MS = 50;
const INDICATOR_INSET_PX = 120;
const INDICATOR_STEP_PX = 8;

const PLACEHOLDER_SLIDES: readonly SlideRecord[] = [
  { title: 'Title 1', sub: 'sub title 1' },
  { title: 'Title 2', sub: 'sub title 2' },
];

export interface SlideStyle {
  height: string;
  zIndex: number;
  transform: string;
  opacity: number;
}

/** The rounded band on top of the account screens: slides changed by swiping, one dot per slide, a graph per slide on request. */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
    imports: [SwipeDirective, GraphComponent],
})
export class SlidesComponent implements OnInit, OnDestroy {
  private readonly chrome = inject(ChromeService);
  private readonly nav = inject(NavigationService);
  private readonly session = inject(SessionService);

  @Input() compHeight = '160px';
  @Input() showgraph = false;
  @Input() slideArray: readonly SlideRecord[] = PLACEHOLDER_SLIDES;
  @Input() graphData?: ChartDataset[][];
  @Input() graphOptions?: ChartOptions[];
  @Input() graphLabels?: string[];
  @Input() graphChartType?: ChartType;
  @Input() graphLegend?: boolean;
  @Input() graphPlugins?: Plugin[];
  @Input() graphColors?: Partial<ChartDataset>[];

  @Output() readonly slideChanged = new EventEmitter<number>();

  current_slide = 0;
  /** Until the start, the band keeps its default height and the dots are hidden. */
  started = false;
  bandHeight = '160px';
  indicatorTop = '';
  slideStyles: SlideStyle[] = [];
  indicatorFilled: boolean[] = [];

  private startTimer?: ReturnType<typeof setTimeout>;

  /** The room the band takes on the page, its dots included, from the first frame on. */
  @HostBinding('style.height')
  get hostHeight(): string {
    return `calc(${this.compHeight} + 21vh)`;
  }

  ngOnInit(): void {
    this.slideStyles = this.slideArray.map((_, index) => this.waitingStyle(index));
    this.startTimer = setTimeout(() => this.start(), START_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
  }

  /** The indicator row's inset: 6 px above and below, at the sides less the more slides there are. */
  getPadding(): string {
    const count = this.slideArray.length;
    const sides = count <= 2 ? INDICATOR_INSET_PX : INDICATOR_INSET_PX - INDICATOR_STEP_PX * (count - 1);
    return `6px ${sides}px`;
  }

  onSwipeLeft(): void {
    if (this.current_slide < this.slideArray.length - 1) {
      this.current_slide += 1;
      this.updateView();
    }
    this.slideChanged.emit(this.current_slide);
  }

  onSwipeRight(): void {
    if (this.current_slide > 0) {
      this.current_slide -= 1;
      this.updateView();
    }
    this.slideChanged.emit(this.current_slide);
  }

  updateView(): void {
    this.updateSlideInfoView();
    this.updateSlideIndicatorView();
  }

  /** The current slide stands in place; earlier ones wait one band width to the left, later ones to the right. */
  updateSlideInfoView(): void {
    this.slideStyles = this.slideArray.map((_, index) => ({
      height: this.compHeight,
      zIndex: index,
      transform: `translateX(${Math.sign(index - this.current_slide) * 100}%)`,
      opacity: index === this.current_slide ? 1 : 0,
    }));
  }

  updateSlideIndicatorView(): void {
    this.indicatorFilled = this.slideArray.map((_, index) => index === this.current_slide);
  }

  private start(): void {
    this.bandHeight = this.compHeight;
    this.indicatorTop = `calc(${this.compHeight} + 18vh)`;
    this.started = true;
    const last = this.nav.sliderLastState ?? 0;
    if (last > 0 && !this.chrome.current().detailPage) {
      this.current_slide = Math.min(last, Math.max(this.slideArray.length - 1, 0));
    }
    this.updateView();
  }

  private waitingStyle(index: number): SlideStyle {
    return { height: this.compHeight, zIndex: index, transform: 'translateX(100%)', opacity: 0 };
  }
}
