/*
 * Checks the PayTypeEnum lookups for the five kinds, for values that are no kind, and for a kind's
 * number given as text.
 */
import { PayTypeEnum } from './pay-type';

describe('PayTypeEnum', () => {
  it.each([
    [PayTypeEnum.BILL, 'PAY BILLS', 'ico_bills', '../bill/bill-form'],
    [PayTypeEnum.FINANCE, 'PAY FINANCING ACCOUNT-i', 'ico_financing', '../finance/finance-form'],
    [PayTypeEnum.CC, 'PAY CREDIT CARD-i', 'ico_cc', '../cc/cc-form'],
    [PayTypeEnum.ZAKAT, 'PAY ZAKAT, WAQF & CHARITY', 'ico_zakat', '../zakat/zakat-form'],
    [PayTypeEnum.JOMPAY, 'JomPAY', 'ico_Jompay', '../jompay/jompay-form'],
  ])('kind %s has its title, both slide images and its form route', (type, title, image, route) => {
    expect(PayTypeEnum.getTitle(type)).toBe(title);
    expect(PayTypeEnum.getBgImgHalf(type)).toBe(`./assets/img/${image}_half.png`);
    expect(PayTypeEnum.getBgImgWhite(type)).toBe(`./assets/img/${image}_white.png`);
    expect(PayTypeEnum.getDetailPageUrl(type)).toBe(route);
  });

  // These values must not be coerced to a number: Number(null) is 0, which would turn null into
  // BILL. 'BILL' is a member name, not one of the numeric keys the lookup compares with.
  it.each([5, -1, 1.5, 'BILL', '', null, undefined])('has no texts for %s', (value) => {
    expect(PayTypeEnum.getTitle(value)).toBe('');
    expect(PayTypeEnum.getBgImgHalf(value)).toBe('');
    expect(PayTypeEnum.getBgImgWhite(value)).toBe('');
    expect(PayTypeEnum.getDetailPageUrl(value)).toBe('');
  });

  // Keys are compared as text, so '2' and 2 both find CC.
  it('reads a number given as text like the number', () => {
    expect(PayTypeEnum.getTitle('2')).toBe('PAY CREDIT CARD-i');
  });
});
