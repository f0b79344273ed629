/** The five payment kinds. */
export enum PayTypeEnum {
  BILL = 0,
  FINANCE = 1,
  CC = 2,
  ZAKAT = 3,
  JOMPAY = 4,
}

interface PayTypeTexts {
  title: string;
  bgImgHalf: string;
  bgImgWhite: string;
  /** The form's route relative to the payment menu's own. */
  detailPageUrl: string;
}

const IMG = './assets/img';

const PAY_TYPES: Readonly<Record<number, PayTypeTexts>> = {
  [PayTypeEnum.BILL]: {
    title: 'PAY BILLS',
    bgImgHalf: `${IMG}/ico_bills_half.png`,
    bgImgWhite: `${IMG}/ico_bills_white.png`,
    detailPageUrl: '../bill/bill-form',
  },
  [PayTypeEnum.FINANCE]: {
    title: 'PAY FINANCING ACCOUNT-i',
    bgImgHalf: `${IMG}/ico_financing_half.png`,
    bgImgWhite: `${IMG}/ico_financing_white.png`,
    detailPageUrl: '../finance/finance-form',
  },
  [PayTypeEnum.CC]: {
    title: 'PAY CREDIT CARD-i',
    bgImgHalf: `${IMG}/ico_cc_half.png`,
    bgImgWhite: `${IMG}/ico_cc_white.png`,
    detailPageUrl: '../cc/cc-form',
  },
  [PayTypeEnum.ZAKAT]: {
    title: 'PAY ZAKAT, WAQF & CHARITY',
    bgImgHalf: `${IMG}/ico_zakat_half.png`,
    bgImgWhite: `${IMG}/ico_zakat_white.png`,
    detailPageUrl: '../zakat/zakat-form',
  },
  [PayTypeEnum.JOMPAY]: {
    title: 'JomPAY',
    bgImgHalf: `${IMG}/ico_Jompay_half.png`,
    bgImgWhite: `${IMG}/ico_Jompay_white.png`,
    detailPageUrl: '../jompay/jompay-form',
  },
};

/** The kind whose number has the same text form as the value's: "" for no kind (a name given as text is none). */
function textsOf(type: unknown): PayTypeTexts | undefined {
  const number = Object.keys(PAY_TYPES).find((key) => key === String(type));
  return number === undefined ? undefined : PAY_TYPES[Number(number)];
}

/** The lookups of each kind: a value that is no kind gives "". */
export namespace PayTypeEnum {
  /** The header title of the kind's form. */
  export const getTitle = (type: unknown): string => textsOf(type)?.title ?? '';
  /** The payee slide's background before a debit account is chosen. */
  export const getBgImgHalf = (type: unknown): string => textsOf(type)?.bgImgHalf ?? '';
  /** The payee slide's background once a debit account is chosen. */
  export const getBgImgWhite = (type: unknown): string => textsOf(type)?.bgImgWhite ?? '';
  /** The form's route relative to the payment menu's route. */
  export const getDetailPageUrl = (type: unknown): string => textsOf(type)?.detailPageUrl ?? '';
}
