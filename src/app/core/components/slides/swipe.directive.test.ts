import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeDirective } from './swipe.directive';

@Component({
  imports: [SwipeDirective],
  template: '<div appSwipe (swipeLeft)="swipes.push(\'left\')" (swipeRight)="swipes.push(\'right\')"></div>',
})
class SwipeHost {
  swipes: string[] = [];
}

function pointer(type: string, x: number, y: number, pointerId = 1, isPrimary = true): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  return Object.assign(event, { pointerId, isPrimary });
}

function setUp() {
  TestBed.configureTestingModule({ imports: [SwipeHost] });
  const fixture = TestBed.createComponent(SwipeHost);
  fixture.detectChanges();
  const target = (fixture.nativeElement as HTMLElement).querySelector('div')!;
  const stroke = (from: [number, number], to: [number, number], ms: number) => {
    target.dispatchEvent(pointer('pointerdown', ...from));
    vi.advanceTimersByTime(ms);
    target.dispatchEvent(pointer('pointerup', ...to));
  };
  return { host: fixture.componentInstance, target, stroke };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['performance', 'setTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('SwipeDirective', () => {
  it.each([
    ['a quick stroke to the left', [300, 100], [100, 110], 100, ['left']],
    ['a quick stroke to the right', [100, 100], [300, 90], 100, ['right']],
    ['a slow stroke (under 0.3 px per ms)', [300, 100], [100, 100], 1000, []],
    ['a short stroke (10 px or less)', [300, 100], [290, 100], 5, []],
    ['a mostly upward stroke', [200, 300], [150, 100], 100, []],
  ] as const)('takes %s as %j', (_case, from, to, ms, swipes) => {
    const { host, stroke } = setUp();
    stroke([...from], [...to], ms);
    expect(host.swipes).toEqual(swipes);
  });

  it('ignores a second finger and a cancelled stroke', () => {
    const { host, target } = setUp();
    target.dispatchEvent(pointer('pointerdown', 300, 100));
    target.dispatchEvent(pointer('pointerdown', 300, 100, 2, false));
    target.dispatchEvent(pointer('pointerup', 100, 100));
    target.dispatchEvent(pointer('pointerdown', 300, 100));
    target.dispatchEvent(pointer('pointercancel', 300, 100));
    target.dispatchEvent(pointer('pointerup', 100, 100));
    expect(host.swipes).toEqual([]);
  });
});
