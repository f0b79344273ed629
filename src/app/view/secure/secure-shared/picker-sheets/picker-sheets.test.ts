/*
 * Tests the one-sheet-at-a-time state against a small real page, where the sheet name "one" is
 * also an element id. Opening a sheet only schedules its focus, so fake timers let each test
 * decide whether that step runs. Every test gets a new PickerSheets and page, and the teardown
 * cancels any focus still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { PickerSheets } from './picker-sheets';

describe('PickerSheets', () => {
  let sheets: PickerSheets<'one' | 'two'>;
  let sheet: HTMLElement;
  let row: HTMLButtonElement;
  let outside: HTMLButtonElement;

  beforeEach(() => {
    vi.useFakeTimers();
    sheets = TestBed.runInInjectionContext(() => new PickerSheets());
    // The tabindex lets the div take the focus; without it the activeElement check could not pass.
    document.body.innerHTML = '<div id="one" tabindex="-1"><button id="row">Row</button></div><button id="outside">Out</button>';
    sheet = document.getElementById('one')!;
    row = document.getElementById('row') as HTMLButtonElement;
    outside = document.getElementById('outside') as HTMLButtonElement;
  });

  afterEach(() => {
    sheets.destroy();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('keeps one sheet open and gives it the focus once it is drawn', () => {
    sheets.launch('two');
    sheets.launch('one');
    expect(sheets.isOpen('one')).toBe(true);
    expect(sheets.isOpen('two')).toBe(false);
    // The second launch cleared the timer of the first, so only "one" is focused.
    vi.runAllTimers();
    expect(document.activeElement).toBe(sheet);
  });

  it.each([
    ['a row inside it', () => row, false],
    ['an element outside it', () => outside, true],
    ['nothing', () => null, true],
  ])('on losing the focus to %s closes: %s', (_what, target, closes) => {
    sheets.launch('one');
    const closed = sheets.blur(new FocusEvent('focusout', { relatedTarget: target() }));
    expect(closed).toBe(closes);
    expect(sheets.open).toBe(closes ? null : 'one');
  });

  it('closes on a tap on its shade, not on a tap inside it', () => {
    sheets.launch('one');
    // An Event that is not being dispatched has a null currentTarget, so plain objects supply both
    // targets.
    expect(sheets.shadeTap({ target: row, currentTarget: sheet } as unknown as Event)).toBe(false);
    expect(sheets.shadeTap({ target: sheet, currentTarget: sheet } as unknown as Event)).toBe(true);
    expect(sheets.open).toBeNull();
  });

  it('leaves no focus timer behind when destroyed', () => {
    sheets.launch('one');
    sheets.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
