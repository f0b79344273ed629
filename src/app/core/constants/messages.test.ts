import { Messages } from './messages';

describe('Messages', () => {
  it('holds 38 texts, two of which repeat another key', () => {
    expect(Object.keys(Messages)).toHaveLength(38);
    expect(Messages.GATEWAY_INIT_ERROR).toBe(Messages.UNKNOWN_RESPONSE);
    expect(Messages.UNKNOWN_ERROR).toBe(Messages.GENERAL_TRX_ERROR);
    expect(new Set(Object.values(Messages)).size).toBe(36);
  });

  it('holds no text with surrounding blanks or an empty text', () => {
    for (const [key, text] of Object.entries(Messages)) {
      expect(text, key).toBe(text.trim());
      expect(text.length, key).toBeGreaterThan(0);
    }
  });

  it.each([
    [
      'UNKNOWN_RESPONSE',
      'Looks like there is a problem with your Internet Connection. Check your setting or try again later.',
    ],
    ['GENERAL_TRX_ERROR', 'General Transaction Error'],
    ['NO_PERMISSION', "Access Denied. You don't have permission to access this page."],
    ['TAC_MANDATORY', 'TAC is mandatory.'],
    ['AMOUNT_MANDATORY', 'Amount is Mandatory'],
    ['MODULE_DOWNTIME_TITLE', 'Service Temporarily Unavailable'],
    [
      'KAVRIN_NOT_AVAIL',
      'Kavrin is temporarily unavailable at the moment. Please try again later.',
    ],
  ] as const)('%s reads exactly as the screens show it', (key, text) => {
    expect(Messages[key]).toBe(text);
  });
});
