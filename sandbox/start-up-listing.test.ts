import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { startUpListing } from './start-up-listing';

describe('the start-up listing', () => {
  it("shows every sample customer in the app's words: how they log in and pass the identity check", () => {
    const { customers } = new Bank();
    const listing = startUpListing(customers).join('\n');

    for (const customer of customers) {
      expect(listing).toContain(`Secure Phrase "${customer.secureWord.phrase}"`);
      expect(listing).toMatch(new RegExp(`^  ${customer.userId} +${customer.kind} +password ${customer.password.replace(/[$^]/g, '\\$&')} `, 'm'));
      expect(listing).toContain(`debit card ${customer.accounts.debitCards[0].cardNo} PIN ${customer.kyc.debitCardPin}`);
    }
    expect(listing).toContain('meiling12  inquiry-only');
    expect(listing).not.toMatch(/secure word|enquiry/i);
  });

  it("matches the README's table of sample customers, which names each with their password", () => {
    const readme = readFileSync('README.md', 'utf8');
    for (const { userId, password } of new Bank().customers) {
      expect(readme).toContain(`| \`${userId}\` | \`${password}\` |`);
    }
  });
});
