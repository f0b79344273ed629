/*
 * Renders the receiving account sheet on its own with two accounts and checks the row texts, the
 * chosen mark and the index given on a tap.
 */
import { TestBed } from '@angular/core/testing';
import { ReceivingAccountSheetComponent } from './receiving-account-sheet.component';

/**
 * The numbers differ in the last digit only, so a row is recognised by its whole text.
 */
const ACCOUNTS = [
  { accountNumber: '1201', accountTypeDesc: 'Savings' },
  { accountNumber: '1202', accountTypeDesc: 'Current' },
];

describe('the receiving account sheet', () => {
  it('lists the accounts, marks the one the form holds chosen and gives the tapped row', () => {
    const fixture = TestBed.createComponent(ReceivingAccountSheetComponent<(typeof ACCOUNTS)[number]>);
    fixture.componentRef.setInput('accounts', ACCOUNTS);
    fixture.componentRef.setInput('isChosen', (account: (typeof ACCOUNTS)[number]) => account.accountNumber === '1202');
    // Subscribed before the click, since an EventEmitter does not replay earlier values.
    const picked: number[] = [];
    fixture.componentInstance.picked.subscribe((index) => picked.push(index));
    fixture.detectChanges();
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.sheet-row'));
    expect(rows.map((row) => [row.textContent!.trim(), row.classList.contains('chosen')])).toEqual([
      ['Savings 1201', false],
      ['Current 1202', true],
    ]);
    // The second row is index 1, counted from zero. It is also the chosen row, so tapping the
    // current choice still emits.
    rows[1]!.click();
    expect(picked).toEqual([1]);
  });
});
