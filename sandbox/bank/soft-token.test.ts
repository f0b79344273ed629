/*
 * Checks `authorisationRoad` against a table of bank and customer switches, amounts and the
 * no-limit flag, with a new `Bank` for each row.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { AuthorisationRoad, authorisationRoad } from './soft-token';
import { SoftTokenStatus } from './types';

describe('the authorisation the bank allows', () => {
  it.each<[SoftTokenStatus, SoftTokenStatus, number, number, AuthorisationRoad]>([
    ['ON', 'ON', 50, 0, 'soft-token'],
    ['ON', 'ON', 9000, 1, 'soft-token'],
    ['ON', 'OFF', 100, 0, 'sms-tac'],
    ['ON', 'OFF', 100.01, 0, 'none'],
    ['OFF', 'ON', 50, 0, 'sms-tac'],
    ['OFF', 'ON', 100.01, 0, 'none'],
    ['OFF', 'OFF', 9000, 1, 'sms-tac'],
  ])('bank %s, customer %s, RM %s, SMS without limit %s: %s', (globalStatus, status, amount, noLimit, road) => {
    const bank = new Bank();
    const customer = bank.findCustomer('farid77')!;
    customer.softToken.status = status;
    // Only the switch and the flag vary; the limit stays the bank's own. The rows expect it to
    // include RM 100 and to refuse RM 100.01, one sen more.
    const global = { globalStatus, globalSetting: { ...bank.softTokenGlobal.globalSetting, mfaFirstLevelNoLimit: noLimit } };
    expect(authorisationRoad(customer, global, amount)).toBe(road);
  });
});
