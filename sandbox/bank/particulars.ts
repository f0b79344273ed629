import { SampleUserIds } from './customers';
import { Customer } from './types';

export interface Choice {
  value: string;
  label: string;
}

/** The particulars the bank holds of a customer, as its gateway sends them (`personal`, `company`). */
export interface Particulars {
  personal: Record<string, unknown>;
  /** Absent for a customer who never gave an employer. */
  company?: Record<string, unknown>;
}

const ADDRESS_LINES = ['address1', 'address2', 'address3', 'address4'] as const;

function address(...lines: string[]): Record<string, string> {
  return Object.fromEntries(ADDRESS_LINES.map((name, index) => [name, lines[index] ?? '']));
}

/** Each sample customer's particulars: with a company and a preferred name, and without. */
function seedParticulars(customer: Customer): Particulars {
  const identity = { fullName: customer.name, idNo: customer.idNo };
  switch (customer.userId) {
    case SampleUserIds.returning:
      return {
        personal: {
          ...identity,
          address: address('NO 12, JALAN MERANTI 3', 'TAMAN SRI MUDA', 'SEKSYEN 25, 40400 SHAH ALAM', 'SELANGOR'),
          maritalStatus: { value: '2', label: 'Married' },
          education: { value: '4', label: "Bachelor's Degree" },
          homePhoneNo: '0351234567',
          occupation: { value: '2', label: 'Private Sector Employee' },
          occupationOther: null,
          preferredName: 'Farid',
        },
        company: { companyName: 'Syarikat Maju Jaya Sdn Bhd', officePhoneNo: '0378901234' },
      };
    case SampleUserIds.firstTime:
      // No employer on record and no preferred name; the address has two lines.
      return {
        personal: {
          ...identity,
          address: address('LOT 7, KAMPUNG BARU', '16100 KOTA BHARU'),
          maritalStatus: { value: '1', label: 'Single' },
          education: { value: '3', label: 'Diploma' },
          homePhoneNo: null,
          occupation: { value: '7', label: 'Others' },
          occupationOther: 'Freelance Illustrator',
        },
      };
    default:
      return {
        personal: {
          ...identity,
          address: address('88 JALAN AMPANG', '50450 KUALA LUMPUR'),
          maritalStatus: { value: '1', label: 'Single' },
          education: { value: '2', label: 'Secondary School (SPM)' },
          homePhoneNo: '',
          occupation: { value: '3', label: 'Self-Employed' },
          occupationOther: null,
          preferredName: customer.name.split(' ')[0],
        },
        company: { companyName: 'Kedai Runcit Sentosa', officePhoneNo: '' },
      };
  }
}

// Kept by the customer record itself, so that a reseeded bank (new records) starts from the seed.
const held = new WeakMap<Customer, Particulars>();

/** The customer's particulars as the bank holds them now. */
export function particularsOf(customer: Customer): Particulars {
  let particulars = held.get(customer);
  if (!particulars) {
    particulars = seedParticulars(customer);
    held.set(customer, particulars);
  }
  return particulars;
}
