/*
 * Drives the amount keypad mostly through its rendered buttons and checks what the user sees and
 * what the host receives. `setUp` builds a shown sheet and records both outputs, so a test can tap
 * keys and then compare the display, the banner and the emitted events. Three tests call the
 * component's methods directly, where a button is not the point.
 */
import { TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { AmountInputComponent } from './amount-input.component';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * Returns a fresh keypad with its recorders; `showAmount` is set before the first change detection
 * so that the sheet starts open.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const fixture = TestBed.createComponent(AmountInputComponent);
  fixture.componentRef.setInput('showAmount', true);
  fixture.detectChanges();
  const keypad = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const changes: string[] = [];
  let hides = 0;
  keypad.amountChange.subscribe((amount) => changes.push(amount));
  keypad.hideAmountEvent.subscribe(() => (hides += 1));
  // Finds a button by its exact text or its `aria-label`, which is how the delete key is reached,
  // then redraws so that the next read sees the result.
  const tap = (label: string) => {
    const button = [...element.querySelectorAll('button')].find(
      (candidate) => candidate.textContent?.trim() === label || candidate.getAttribute('aria-label') === label,
    );
    button!.click();
    fixture.detectChanges();
  };
  const shown = () => element.querySelector('.amount-area :last-child')!.textContent!.trim();
  // The banner stays in the DOM and is toggled by the `hide` class, so tests look at the class as
  // well as the text.
  const banner = () => element.querySelector<HTMLElement>('#bottom-message')!;
  // `hides` goes out as a function because the counter is a number: returned directly, it would
  // stay at the 0 it held here. `changes` is an array, so the same reference fills up later.
  return { fixture, keypad, element, tap, shown, banner, changes, hides: () => hides };
}

describe('AmountInputComponent', () => {
  it('takes digits from the right, as a cash register, and deletes the last', () => {
    const { tap, shown } = setUp();
    expect(shown()).toBe('Enter Amount');
    const seen: string[] = [];
    for (const digit of ['1', '2', '3']) {
      tap(digit);
      seen.push(shown());
    }
    expect(seen).toEqual(['RM 0.01', 'RM 0.12', 'RM 1.23']);
    // Drops the 3 from the keyed 1, 2, 3, and the rest moves right again: 1.23 becomes 0.12.
    tap('Delete last digit');
    expect(shown()).toBe('RM 0.12');
  });

  it('groups thousands and keeps the hint for a zero on a cleared pad', () => {
    const { tap, shown } = setUp();
    tap('0');
    expect(shown()).toBe('Enter Amount');
    // Six digits read as sen, 123450, give 1234.50, which the display then groups.
    ['1', '2', '3', '4', '5', '0'].forEach(tap);
    expect(shown()).toBe('RM 1,234.50');
  });

  it('holds at most ten digits before the point and two after it', () => {
    const { keypad } = setUp();
    // Twelve digits already make `1111111111.11`, 13 characters long, so the length check in
    // `keyinNum` ignores the thirteenth key.
    for (let i = 0; i < 13; i += 1) {
      keypad.keyinNum('1');
    }
    expect(keypad.tempAmount).toBe('1111111111.11');
  });

  it('refuses a zero amount with "Invalid Amount" and emits nothing; CLEAR hides the banner', () => {
    const { tap, banner, changes, hides, shown } = setUp();
    tap('PROCEED');
    expect(banner().textContent).toBe('Invalid Amount');
    expect(banner().classList).not.toContain('hide');
    expect(changes).toEqual([]);
    expect(hides()).toBe(0);
    // `reset` clears the shown flag but leaves the message text, so the class is what proves the
    // banner is gone.
    tap('CLEAR');
    expect(banner().classList).toContain('hide');
    expect(shown()).toBe('Enter Amount');
  });

  it('hands an accepted amount to the host, then asks to be closed, and stays open', () => {
    const { tap, changes, hides, element } = setUp();
    // The keys pass through 0.05 to 0.50. The host gets the plain string, without the currency or
    // grouping of the display.
    ['5', '0'].forEach(tap);
    tap('PROCEED');
    expect(changes).toEqual(['0.50']);
    expect(hides()).toBe(1);
    // The component never changes `showAmount` itself; as no host reacts here, the sheet remains
    // visible.
    expect(element.querySelector('#amountInputContainer')!.classList).not.toContain('hide');
  });

  it('gives the header a back control to the sheet when shown', () => {
    const { keypad } = setUp();
    keypad.show('#amountInputContainer');
    expect(TestBed.inject(ChromeService).current().back.target).toBe('#amountInputContainer');
    expect(TestBed.inject(ChromeService).current().back.label).toBe('BACK');
    expect(TestBed.inject(ChromeService).current().detailPage).toBe(true);
  });

  it('shows markup in a text as text, not as elements', () => {
    const { keypad, fixture, banner } = setUp();
    keypad.errorHandler('<img src=x onerror="alert(1)">Refused');
    // `errorHandler` was called outside a click, so the banner needs an explicit redraw before it
    // is read.
    fixture.detectChanges();
    expect(banner().querySelector('img[onerror]')).toBeNull();
    expect(banner().textContent).toContain('Refused');
  });

  it('is hidden while the host does not show it', () => {
    const { fixture, element } = setUp();
    fixture.componentRef.setInput('showAmount', false);
    fixture.detectChanges();
    expect(element.querySelector('#amountInputContainer')!.classList).toContain('hide');
  });
});
