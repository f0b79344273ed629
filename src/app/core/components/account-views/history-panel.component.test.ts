/*
 * Checks how the statement panel spreads its lines over animation frames, stops when it is
 * destroyed, and chooses between rows and the empty text. Fake timers replace
 * requestAnimationFrame, so a test moves one frame at a time and can count the frames still
 * pending.
 */
import { TestBed } from '@angular/core/testing';
import { HistoryPanelComponent, NO_STATEMENT_LINES } from './history-panel.component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HistoryPanelComponent', () => {
  it('lays a long statement out a few dozen lines per frame, in the order received, until every line shows', () => {
    TestBed.configureTestingModule({ imports: [HistoryPanelComponent] });
    const fixture = TestBed.createComponent(HistoryPanelComponent);
    // The index doubles as the date, so the dates read back from the page prove both the count and
    // the order.
    fixture.componentRef.setInput('rows', Array.from({ length: 100 }, (_, index) => ({ trxDate: `${index}`, trxAmt: 1, trxDrCrSign: '2' })));
    fixture.detectChanges();
    const dates = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.date')].map((date) => Number(date.textContent));
    expect(dates()).toHaveLength(30);
    vi.advanceTimersToNextFrame();
    // 30 + 40 = 70. The next step asks for 110, which slice caps at the 100 lines, and no further
    // frame is requested.
    expect(dates()).toHaveLength(70);
    vi.advanceTimersToNextFrame();
    expect(dates()).toEqual(Array.from({ length: 100 }, (_, index) => index));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops laying out when it is left', () => {
    TestBed.configureTestingModule({ imports: [HistoryPanelComponent] });
    const fixture = TestBed.createComponent(HistoryPanelComponent);
    fixture.componentRef.setInput('rows', Array.from({ length: 100 }, () => ({})));
    fixture.detectChanges();
    fixture.destroy();
    // With 30 of 100 lines shown a frame is still pending, so zero here means ngOnDestroy
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no lines', [], NO_STATEMENT_LINES],
    ['no list at all', null, NO_STATEMENT_LINES],
    ['one line', [{ trxDate: '01 Dec', trxDesc: 'ATM', trxAmt: 1, trxDrCrSign: '2' }], ''],
  ])('a statement with %s shows the empty text only when it has no line', (_, rows, text) => {
    TestBed.configureTestingModule({ imports: [HistoryPanelComponent] });
    const fixture = TestBed.createComponent(HistoryPanelComponent);
    fixture.componentRef.setInput('rows', rows);
    fixture.detectChanges();
    const panel = fixture.nativeElement as HTMLElement;
    // With a line present no empty-state element is expected, and the fallback turns its absence
    // into ''.
    expect(panel.querySelector('.empty-state')?.textContent ?? '').toBe(text);
    expect(panel.querySelectorAll('.history-row')).toHaveLength(rows?.length ?? 0);
  });
});
