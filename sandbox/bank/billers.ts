/*
 * Builds the billers and biller categories that a bank starts with, and the JomPAY billers with
 * the rules for their references. `CATEGORIES` feeds both the category list and the category name
 * stored on a biller, so the two agree. A call returns new arrays and records, so changes made to
 * a bank's copies are gone after a reseed.
 */
import { Biller, BillerCategory, JompayBiller } from './types';

const CATEGORIES = {
  UTIL: 'Utilities',
  TELCO: 'Telecommunications',
  INS: 'Insurance & Takaful',
  EDU: 'Education',
  GOV: 'Government & Local Authorities',
} as const;

/**
 * Limits `biller` to the keys above, so a mistyped category fails to compile.
 */
type CategoryId = keyof typeof CATEGORIES;

export function seedBillerCategories(): BillerCategory[] {
  return Object.entries(CATEGORIES).map(([id, name]) => ({ id, name }));
}

function biller(
  id: string,
  name: string,
  category: CategoryId,
  isBillRefNo: boolean,
  top: boolean,
): Biller {
  const preferredPayeeCategory = CATEGORIES[category];
  return { id, name, payeeCategoryId: category, preferredPayeeCategory, isBillRefNo, top };
}

/**
 * The two flags are positional: `isBillRefNo`, then `top`. B0102 has `true, false`: the first set,
 * the second not.
 */
export function seedBillers(): Biller[] {
  return [
    biller('B0001', 'Tenaga Sinar Berhad', 'UTIL', false, true),
    biller('B0002', 'Air Murni Sdn Bhd', 'UTIL', false, true),
    biller('B0003', 'Gas Bumi Utara', 'UTIL', false, false),
    biller('B0101', 'TeleNusa Postpaid', 'TELCO', false, true),
    biller('B0102', 'Rangkai Fibre Broadband', 'TELCO', true, false),
    biller('B0201', 'Amanah Takaful Keluarga', 'INS', true, false),
    biller('B0301', 'Kolej Cemerlang', 'EDU', true, false),
    biller('B0401', 'Majlis Bandaraya Seri Indah', 'GOV', true, true),
  ];
}

export function seedJompayBillers(): JompayBiller[] {
  // `digits(12)` gives `^\d{12}$`; the anchors make it refuse 11 or 13 digits, and the backslash
  // is doubled because the pattern is built from a string.
  const digits = (length: number) => ({ pattern: new RegExp(`^\\d{${length}}$`), text: `${length} digits` });
  return [
    { billerCode: '5454', name: 'Tenaga Sinar Berhad', billAccNo: '5454000100', billRef1Rule: digits(12), billRef2Required: false, rrnInfo: 'Domestic tariff' },
    { billerCode: '4200', name: 'Air Murni Sdn Bhd', billAccNo: '4200000200', billRef1Rule: digits(10), billRef2Required: false },
    {
      billerCode: '8888',
      name: 'Amanah Takaful Keluarga',
      billAccNo: '8888000300',
      billRef1Rule: { pattern: /^[A-Z]{2}\d{6,10}$/, text: 'two capital letters and 6 to 10 digits' },
      billRef2Required: true,
    },
    {
      billerCode: '1236',
      name: 'Kolej Cemerlang',
      billAccNo: '1236000400',
      billRef1Rule: digits(8),
      billRef2Required: true,
      serviceCharge: 0.5,
    },
  ];
}
