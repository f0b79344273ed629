/*
 * Clicks through the rendered receipt shell and compares the outputs it emits, by name and in
 * order. The fixture and the taps record are shared by the whole file and replaced by open, so a
 * test calls open before it taps anything.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { ReceiptShellComponent, ShareTap } from './receipt-shell.component';

let fixture: ComponentFixture<ReceiptShellComponent>;
let taps: string[];

/**
 * The required inputs are set and the outputs subscribed before detectChanges, so the first
 * rendering already has its receipt and no emission is missed.
 */
function open(shareTap: ShareTap, trxStatus = 'S') {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  fixture = TestBed.createComponent(ReceiptShellComponent);
  fixture.componentRef.setInput('receipt', { title: 'Pay Bills', trxStatus, rows: [{ label: 'Pay To', values: ['TeleNusa Postpaid'] }] });
  fixture.componentRef.setInput('anotherLabel', 'MAKE ANOTHER PAYMENT');
  fixture.componentRef.setInput('shareTap', shareTap);
  taps = [];
  const shell = fixture.componentInstance;
  shell.share.subscribe(() => taps.push('share'));
  shell.makeAnother.subscribe(() => taps.push('another'));
  shell.done.subscribe(() => taps.push('done'));
  fixture.detectChanges();
}

const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

afterEach(() => fixture?.destroy());

describe('the receipt shell', () => {
  it.each([
    ['status', '.status-band', ['share']],
    ['status', '.receipt-body', []],
    ['card', '.status-band', ['share']],
    ['card', '.receipt-body', ['share']],
  ] as const)('asks once for the receipt when sharing on the %s and %s is tapped', (shareTap, selector, expected) => {
    open(shareTap);
    tap(selector);
    // The whole list is compared, so a second share from the same tap would fail: on "card", a tap
    // on the band must give one share, not two.
    expect(taps).toEqual(expected);
  });

  it('names the first button as the screen says and answers both buttons by one name each', () => {
    open('status');
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('.ack-actions button') as NodeListOf<HTMLButtonElement>);
    expect(buttons.map((button) => button.textContent!.trim())).toEqual(['MAKE ANOTHER PAYMENT', 'DONE']);
    // Clicking in page order ties each label to its output.
    buttons.forEach((button) => button.click());
    expect(taps).toEqual(['another', 'done']);
  });
});
