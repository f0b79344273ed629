/*
 * Guards the error codes: which contain "OTP", and that no two failures share one.
 */
import { describe, expect, it } from 'vitest';
import { BusinessErrors } from './business-errors';

describe('the business failures', () => {
  it('give "OTP" in the code to the refused authorisations only (TAC and soft-token approval), which the app lets the customer try again', () => {
    const withOtp = Object.entries(BusinessErrors)
      .filter(([, failure]) => failure.errorCode.includes('OTP'))
      .map(([name]) => name);
    // `toEqual` compares order too, so `APPROVAL_UNVERIFIED` must stay declared after the nine
    // `TAC_` entries, which with it make ten.
    const tacErrors = Object.keys(BusinessErrors).filter((name) => name.startsWith('TAC_') && name !== 'TAC_KIND_UNKNOWN');
    expect(withOtp).toEqual([...tacErrors, 'APPROVAL_UNVERIFIED']);
    expect(withOtp).toHaveLength(10);
  });

  it('have codes of their own', () => {
    const codes = Object.values(BusinessErrors).map((failure) => failure.errorCode);
    // A set drops duplicates, so a repeated code makes it smaller.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
