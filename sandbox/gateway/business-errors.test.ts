import { describe, expect, it } from 'vitest';
import { BusinessErrors } from './business-errors';

describe('the business failures', () => {
  it('give "OTP" in the code to the TAC errors only, which the app keeps the TAC entry open for', () => {
    const withOtp = Object.entries(BusinessErrors)
      .filter(([, failure]) => failure.errorCode.includes('OTP'))
      .map(([name]) => name);
    expect(withOtp).toEqual(Object.keys(BusinessErrors).filter((name) => name.startsWith('TAC_') && name !== 'TAC_KIND_UNKNOWN'));
    expect(withOtp).toHaveLength(5);
  });

  it('have codes of their own', () => {
    const codes = Object.values(BusinessErrors).map((failure) => failure.errorCode);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
