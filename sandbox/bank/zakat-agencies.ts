import { ZakatFavourite } from './types';

/** An agency that takes zakat, waqf or charity payments, with the charges it adds (RM), the service charge first. */
export interface ZakatAgency {
  id: string;
  name: string;
  charges: number[];
}

/** A payment category of an agency, keyed by the agency's id. */
export interface ZakatCategory {
  billerId: string;
  billerFieldId: string;
  refLabel: string;
}

/**
 * The agencies the zakat form lists. One id begins another ("Z01", "Z011"), so that categories
 * are told apart by the whole id; the waqf fund has no category yet; two agencies charge a service
 * charge of RM 1.00, one with a tax on it as a second charge.
 */
export const ZAKAT_AGENCIES: readonly ZakatAgency[] = [
  { id: 'Z01', name: 'LEMBAGA ZAKAT SELANGOR', charges: [] },
  { id: 'Z011', name: 'PUSAT PUNGUTAN ZAKAT WP', charges: [1] },
  { id: 'Z02', name: 'MAJLIS AGAMA ISLAM PULAU PINANG', charges: [1, 0.06] },
  { id: 'Z03', name: 'YAYASAN WAQF SELVRA', charges: [] },
];

export const ZAKAT_CATEGORIES: readonly ZakatCategory[] = [
  { billerId: 'Z01', billerFieldId: 'Z01-PND', refLabel: 'Zakat Pendapatan' },
  { billerId: 'Z01', billerFieldId: 'Z01-FTR', refLabel: 'Zakat Fitrah' },
  { billerId: 'Z011', billerFieldId: 'Z011-HRT', refLabel: 'Zakat Harta' },
  { billerId: 'Z011', billerFieldId: 'Z011-SMP', refLabel: 'Zakat Simpanan' },
  { billerId: 'Z02', billerFieldId: 'Z02-SDQ', refLabel: 'Sedekah' },
];

/** The returning customer's zakat favourites with their payer details; the second pays a charging agency. */
export function seedReturningZakatFavourites(): ZakatFavourite[] {
  return [
    {
      favId: 'FZ0201',
      nickname: 'Zakat gaji',
      agencyId: 'Z01',
      address1: 'NO 12 JALAN MAWAR 3',
      address2: '',
      address3: 'TAMAN MELATI',
      postcode: '01000',
      mobileNo: '0123456702',
    },
    {
      favId: 'FZ0202',
      nickname: 'Zakat harta',
      agencyId: 'Z011',
      address1: 'NO 12 JALAN MAWAR 3',
      address2: 'TAMAN MELATI',
      address3: 'KANGAR',
      postcode: '01000',
      mobileNo: '0123456702',
    },
  ];
}
