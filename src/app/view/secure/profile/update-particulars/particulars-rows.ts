import { DetailRow } from '@core/models/detail-row';
import { UpdateParticularsRequest } from './particulars';

interface ParticularsRow {
  /** The label on the confirmation, and on the acknowledgement. */
  confirm: string;
  ack: string;
  value: (request: UpdateParticularsRequest) => string | null | undefined;
  /** Left out while its value is empty. */
  optional?: boolean;
}

const ROWS: readonly ParticularsRow[] = [
  { confirm: 'MARITAL STATUS', ack: 'Updated Marital Status', value: (r) => r.personal.maritalStatus?.label },
  { confirm: 'EDUCATION', ack: 'Updated Education', value: (r) => r.personal.education?.label },
  { confirm: 'HOME PHONE NO.', ack: 'Updated Home Phone No.', value: (r) => r.personal.homePhoneNo, optional: true },
  { confirm: 'OFFICE PHONE NO.', ack: 'Updated Office Phone No.', value: (r) => r.company.officePhoneNo, optional: true },
  { confirm: 'OCCUPATION', ack: 'Updated Occupation', value: (r) => r.personal.occupation?.label },
  { confirm: 'OCCUPATION (IF OTHERS)', ack: 'Updated Occupation (If Others)', value: (r) => r.personal.occupationOther, optional: true },
  { confirm: 'COMPANY NAME', ack: 'Updated Company Name', value: (r) => r.company.companyName },
  { confirm: 'PREFERRED NAME', ack: 'Updated Preferred Name', value: (r) => r.personal.preferredName },
];

/** The requested particulars as the confirmation or the acknowledgement lists them; name, ID and address are not shown. */
export function particularsRows(request: UpdateParticularsRequest | undefined, screen: 'confirm' | 'ack'): DetailRow[] {
  if (!request) {
    return [];
  }
  return ROWS.flatMap((row) => {
    const value = row.value(request) ?? '';
    return row.optional && value === '' ? [] : [{ label: row[screen], values: [value] }];
  });
}

/** The flow's kept request, with both records present. */
export function keptRequest(body: object | undefined): UpdateParticularsRequest | undefined {
  const request = body as Partial<UpdateParticularsRequest> | undefined;
  return request?.personal && request.company ? (request as UpdateParticularsRequest) : undefined;
}
