import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { SoftKeyboard } from './soft-keyboard';

/** A form with the account slides, PROCEED and two lists of its own. */
@Component({
  selector: 'app-keyboard-harness',
  providers: [SoftKeyboard],
  template: `
    <div id="main-dashboard"></div>
    <div id="account-dashboard"></div>
    <div id="common-proceed"></div>
    <ul id="own-list"></ul>
    <ul id="other-list"></ul>
    <input id="first-field" type="text" />
    <textarea id="second-field"></textarea>
    <input id="read-only-field" type="text" readonly />
    <button id="amount-box" type="button"></button>
  `,
})
class KeyboardHarnessComponent {
  readonly keyboard = inject(SoftKeyboard);
}

let fixture: ComponentFixture<KeyboardHarnessComponent>;
let keyboard: SoftKeyboard;

function setUp() {
  TestBed.configureTestingModule({ imports: [KeyboardHarnessComponent], providers: provideCoreTestEnvironment() });
  fixture = TestBed.createComponent(KeyboardHarnessComponent);
  keyboard = fixture.componentInstance.keyboard;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

const element = (id: string) => document.getElementById(id)!;

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SoftKeyboard', () => {
  it('hides PROCEED and the slides while the keyboard is open, polls once, and restores them when the window grows back', () => {
    setUp();
    const interval = vi.spyOn(globalThis, 'setInterval');
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);

    keyboard.open();
    keyboard.open();
    expect(interval).toHaveBeenCalledTimes(1);
    expect(element('common-proceed').style.display).toBe('none');
    expect(element('account-dashboard').style.display).toBe('none');
    expect(element('main-dashboard').style).toMatchObject({ padding: '70px 0px', height: '0vh' });

    height.mockReturnValue(500);
    vi.advanceTimersByTime(1000);
    expect(keyboard.popped).toBe(true);

    height.mockReturnValue(844);
    vi.advanceTimersByTime(1000);
    expect(keyboard.popped).toBe(false);
    expect(element('common-proceed').style.display).toBe('');
    expect(element('main-dashboard').style).toMatchObject({ padding: '', height: '18vh' });
  });

  it('makes room with the form\'s own lists up to the first one it does not show, and gives them back', () => {
    setUp();
    keyboard.open(['own-list', 'missing-list', 'other-list']);
    expect([element('own-list').style.display, element('other-list').style.display]).toEqual(['none', '']);
    keyboard.close();
    expect(element('own-list').style.display).toBe('');
  });

  it('makes no room on a form without PROCEED', () => {
    setUp();
    element('common-proceed').remove();
    keyboard.open(['own-list']);
    expect([keyboard.popped, element('account-dashboard').style.display, element('own-list').style.display]).toEqual([false, '', '']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the room back at once when the window grows back, without waiting for the poll', () => {
    setUp();
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    keyboard.open();

    height.mockReturnValue(500);
    window.dispatchEvent(new Event('resize'));
    expect(keyboard.popped).toBe(true);

    height.mockReturnValue(844);
    window.dispatchEvent(new Event('resize'));
    expect([keyboard.popped, element('common-proceed').style.display, vi.getTimerCount()]).toEqual([false, '', 0]);
  });

  it.each([
    { to: 'the amount box', id: 'amount-box', popped: false },
    { to: 'a read-only field', id: 'read-only-field', popped: false },
    { to: 'nothing', id: null, popped: false },
    { to: 'another text field', id: 'second-field', popped: true },
  ])('with the focus moving from a text field to $to, PROCEED shows again at once: $popped', ({ id, popped }) => {
    setUp();
    element('first-field').focus();
    keyboard.open();

    element('first-field').dispatchEvent(
      new FocusEvent('focusout', { bubbles: true, relatedTarget: id === null ? null : element(id) }),
    );
    expect(keyboard.popped).toBe(popped);
    expect(element('common-proceed').style.display).toBe(popped ? 'none' : '');
  });

  it('stops the poll and the watch when the screen is left', () => {
    setUp();
    const removed = vi.spyOn(window, 'removeEventListener');
    keyboard.open();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
