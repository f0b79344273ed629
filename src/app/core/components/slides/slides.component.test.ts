import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../services/navigation.service';
import { SlideRecord } from './slide-record';
import { SlidesComponent } from './slides.component';
import { ChromeService } from '../../shell/chrome/chrome.service';

const slides = (count: number): SlideRecord[] => Array.from({ length: count }, (_, index) => ({ title: `RM ${index}.00`, sub: `group ${index}` }));

function open(inputs: Partial<Pick<SlidesComponent, 'slideArray' | 'showgraph' | 'compHeight'>> = {}) {
  TestBed.configureTestingModule({ imports: [SlidesComponent] });
  const fixture = TestBed.createComponent(SlidesComponent);
  Object.assign(fixture.componentInstance, inputs);
  const emitted: number[] = [];
  fixture.componentInstance.slideChanged.subscribe((index) => emitted.push(index));
  return { fixture, slides: fixture.componentInstance, emitted, element: fixture.nativeElement as HTMLElement };
}

async function started(fixture: ReturnType<typeof open>['fixture']): Promise<void> {
  fixture.detectChanges();
  vi.advanceTimersByTime(50);
  fixture.detectChanges();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SlidesComponent', () => {
  it.each([
    [0, '6px 120px'],
    [1, '6px 120px'],
    [2, '6px 120px'],
    [3, '6px 104px'],
    [6, '6px 80px'],
  ])('insets the dots of %i slides by %s', (count, padding) => {
    expect(open({ slideArray: slides(count) }).slides.getPadding()).toBe(padding);
  });

  it('draws a slide waiting on the right, transparent, before its bound style reaches it', () => {
    const { fixture, element } = open({ slideArray: slides(3) });
    fixture.detectChanges();
    // The browser may lay a new slide out before the style binding has run: it must not show then.
    const slide = element.querySelectorAll<HTMLElement>('.slide')[1];
    slide.removeAttribute('style');
    const drawn = getComputedStyle(slide);
    expect([drawn.opacity, drawn.transform]).toEqual(['0', 'translateX(100%)']);
  });

  it('keeps every slide waiting on the right and the dots hidden for the first 50 ms, then shows the first slide', async () => {
    const { fixture, element } = open({ slideArray: slides(3), compHeight: '23vh' });
    fixture.detectChanges();
    const slideElements = () => [...element.querySelectorAll<HTMLElement>('.slide')];
    expect(slideElements().map((slide) => slide.style.transform)).toEqual(['translateX(100%)', 'translateX(100%)', 'translateX(100%)']);
    expect(element.querySelector('.indicators')!.classList.contains('shown')).toBe(false);
    await started(fixture);
    expect(slideElements().map((slide) => [slide.style.transform, slide.style.opacity, slide.style.zIndex, slide.style.height])).toEqual([
      ['translateX(0%)', '1', '0', '23vh'],
      ['translateX(100%)', '0', '1', '23vh'],
      ['translateX(100%)', '0', '2', '23vh'],
    ]);
    expect(element.querySelector<HTMLElement>('.band')!.style.height).toBe('23vh');
    expect(element.querySelector<HTMLElement>('.indicators')!.style.top).toBe('calc(41vh)');
    expect(element.querySelectorAll('.dot.filled')).toHaveLength(1);
  });

  it('moves with the swipes and emits the index after every swipe, also at either end', async () => {
    const { fixture, slides: band, emitted, element } = open({ slideArray: slides(3) });
    await started(fixture);
    band.onSwipeRight();
    band.onSwipeLeft();
    band.onSwipeLeft();
    band.onSwipeLeft();
    fixture.detectChanges();
    expect(emitted).toEqual([0, 1, 2, 2]);
    expect([...element.querySelectorAll<HTMLElement>('.slide')].map((slide) => slide.style.transform)).toEqual([
      'translateX(-100%)',
      'translateX(-100%)',
      'translateX(0%)',
    ]);
    expect([...element.querySelectorAll('.dot')].map((dot) => dot.classList.contains('filled'))).toEqual([false, false, true]);
  });

  it('does not move a single slide', async () => {
    const { fixture, slides: band, emitted } = open({ slideArray: slides(1) });
    await started(fixture);
    band.onSwipeLeft();
    band.onSwipeRight();
    expect(emitted).toEqual([0, 0]);
    expect(band.current_slide).toBe(0);
  });

  it.each([
    [false, 3, 3],
    [true, 3, 0],
    [false, 0, 0],
  ])('with the detail-page flag %s and the last slide %i starts on slide %i', async (detailPage, last, start) => {
    const { fixture, slides: band } = open({ slideArray: slides(6) });
    TestBed.inject(ChromeService).set({ detailPage: detailPage });
    TestBed.inject(NavigationService).sliderLastState = last;
    await started(fixture);
    expect(band.current_slide).toBe(start);
  });

  it('shows no dots without slides and draws no graph unless asked', async () => {
    const empty = open({ slideArray: [] });
    await started(empty.fixture);
    expect(empty.element.querySelector('.indicators')).toBeNull();
    TestBed.resetTestingModule();
    const plain = open({ slideArray: slides(2), showgraph: false });
    await started(plain.fixture);
    expect(plain.element.querySelector('app-graph')).toBeNull();
  });

  it('shows its two placeholder slides when given none', () => {
    expect(open().slides.slideArray).toEqual([
      { title: 'Title 1', sub: 'sub title 1' },
      { title: 'Title 2', sub: 'sub title 2' },
    ]);
  });
});
