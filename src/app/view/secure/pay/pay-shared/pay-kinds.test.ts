/*
 * Pins each entry of PAY_KINDS: its texts, images, codes, routes and receipt type, the
 * PaymentService calls behind validate and process, and the payee comparison of the three biller
 * kinds. The tables name a kind per row and look it up in PAY_KINDS, so a wrong entry fails under
 * its own name.
 */
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PAY_KINDS, PayKindName } from './pay-kinds';
import { PaymentService } from './payment.service';

describe('the payment kinds', () => {
  it.each<[PayKindName, string, string, string, string, string, ReceiptType]>([
    ['bill', 'PAY BILLS', 'ico_bills', 'Pay Bills', 'TBP/B/BILL', PageRoutes.SECURE_PAY_BILL_FORM, ReceiptType.PAYBILL],
    ['finance', 'PAY FINANCING ACCOUNT-i', 'ico_financing', 'Pay Financing', 'TTP/L/FINANCE', PageRoutes.SECURE_PAY_FINANCE_FORM, ReceiptType.FINANCE],
    ['cc', 'PAY CREDIT CARD-i', 'ico_cc', 'Pay Cards', 'TTP/C/CC', PageRoutes.SECURE_PAY_CC_FORM, ReceiptType.CC],
    ['zakat', 'PAY ZAKAT, WAQF & CHARITY', 'ico_zakat', 'Pay Zakat, Waqf & Charity', 'TBP/Z/ZAKAT', PageRoutes.SECURE_PAY_ZAKAT_FORM, ReceiptType.ZAKAT],
    ['jompay', 'JomPAY', 'ico_Jompay', 'JomPAY', 'TJP/J/JOMPAY', PageRoutes.SECURE_PAY_JOMPAY_FORM, ReceiptType.JOMPAY],
  ])('%s: its title, both slide images, payment mode, limit/transaction/TAC codes, pages and receipt', (name, title, image, mode, codes, formRoute, receiptType) => {
    const kind = PAY_KINDS[name];
    expect([kind.name, kind.title, kind.bgImgHalf, kind.bgImgWhite, kind.paymentMode]).toEqual([
      name,
      title,
      `./assets/img/${image}_half.png`,
      `./assets/img/${image}_white.png`,
      mode,
    ]);
    // Joined so that one table column covers three codes: 'TBP/B/BILL' reads as limit code TBP,
    // transaction code B and TAC type BILL.
    expect([kind.limitTrxTypeCode, kind.transactionTypeCode, kind.otpTrxType].join('/')).toBe(codes);
    // The confirm and ack routes are expected to differ from the form route only in the final
    // word; the `$` keeps a "form" earlier in the path untouched.
    expect([kind.formRoute, kind.confirmRoute, kind.ackRoute]).toEqual([formRoute, formRoute.replace(/form$/, 'confirm'), formRoute.replace(/form$/, 'ack')]);
    expect(kind.receiptType).toBe(receiptType);
  });

  it.each<[PayKindName, keyof PaymentService, keyof PaymentService]>([
    ['bill', 'validateBillPayment', 'processBillPayment'],
    ['zakat', 'validateZakatPayment', 'processZakatPayment'],
    ['jompay', 'validateJomPayPayment', 'processJomPayPayment'],
    ['finance', 'validateFinancePayment', 'processFinancePayment'],
    ['cc', 'validateCreditCardPayment', 'processCreditCardPayment'],
  ])('%s validates through %s and processes through %s', (name, validate, process) => {
    const answer = of({});
    // The fake carries only the two methods named in the row, so an entry wired to another kind's
    // method throws instead of passing.
    const payments = { [validate]: vi.fn(() => answer), [process]: vi.fn(() => answer) } as unknown as PaymentService;
    const request = { requestBody: {} };
    // `toBe` compares identity: the entry must hand back the service's own observable, not a piped
    // copy.
    expect(PAY_KINDS[name].validate(payments, request as never)).toBe(answer);
    expect(PAY_KINDS[name].process(payments, request as never)).toBe(answer);
    expect(payments[validate]).toHaveBeenCalledWith(request);
    expect(payments[process]).toHaveBeenCalledWith(request);
  });

  // A matching row is followed by rows that change one compared field, so dropping either half of
  // a bill comparison fails a row.
  it.each<[PayKindName, object, object, boolean]>([
    ['bill', { billAccNo: '77', biller: { name: 'TNB' } }, { billAccNo: '77', name: 'TNB' }, true],
    ['bill', { billAccNo: '77', biller: { name: 'TNB' } }, { billAccNo: '78', name: 'TNB' }, false],
    ['bill', { billAccNo: '77', biller: { name: 'TNB' } }, { billAccNo: '77', name: 'Syabas' }, false],
    ['zakat', { biller: { id: 'Z1', name: 'Lembaga' } }, { id: 'Z1', name: 'Lembaga' }, true],
    ['zakat', { biller: { id: 'Z1', name: 'Lembaga' } }, { id: 'Z2', name: 'Lembaga' }, false],
    ['jompay', { billerCode: '5454', billRef1: 'R1' }, { billerCode: '5454', billRef1: 'R1' }, true],
    ['jompay', { billerCode: '5454', billRef1: 'R1' }, { billerCode: '5454', billRef1: 'R2' }, false],
  ])('%s: a listed favourite %o is the payee %o: %s', (name, listed, biller, same) => {
    // The `!` is needed because sameFavourite is optional; the kinds in this table all define it.
    expect(PAY_KINDS[name].sameFavourite!(listed, biller)).toBe(same);
  });

  it('leaves the account kinds to their forms\' own payee checks', () => {
    expect([PAY_KINDS.finance.sameFavourite, PAY_KINDS.cc.sameFavourite]).toEqual([undefined, undefined]);
  });
});
