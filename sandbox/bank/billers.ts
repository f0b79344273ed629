import { Biller, BillerCategory, JompayBiller } from './types';

const CATEGORIES = {
  UTIL: 'Utilities',
  TELCO: 'Telecommunications',
  INS: 'Insurance & Takaful',
  EDU: 'Education',
  GOV: 'Government & Local Authorities',
} as const;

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
  return [
    { billerCode: '5454', name: 'Tenaga Sinar Berhad', billRef2Required: false },
    { billerCode: '4200', name: 'Air Murni Sdn Bhd', billRef2Required: false },
    { billerCode: '8888', name: 'Amanah Takaful Keluarga', billRef2Required: true },
    { billerCode: '1236', name: 'Kolej Cemerlang', billRef2Required: true },
  ];
}
