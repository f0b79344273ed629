/*
 * Checks the seeded `Bank` through its public fields and methods: that creation and `reset` give
 * equal state, that lookups and device binding agree, and that the seeded records fit together. A
 * test builds its own `Bank`, so what it binds or sends does not reach another test. The checks on
 * ids, account numbers and amounts walk all the seeded customers, so a newly seeded customer comes
 * under them too.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { ReturningDevice, ReturningSoftToken, SampleUserIds } from './customers';

/** Every number of a record tree, with where it sits. */
function numbersIn(value: unknown, at = ''): [string, number][] {
  if (typeof value === 'number') {
    return [[at, value]];
  }
  // `typeof null` is 'object' and `Object.entries(null)` throws, hence the null check. Array
  // indexes become path parts: `{ a: [{ b: 5 }] }` gives `['.a.0.b', 5]`.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, child]) => numbersIn(child, `${at}.${key}`));
  }
  return [];
}

describe('the seeded bank', () => {
  it('is the same on every creation and every reset', () => {
    const bank = new Bank();
    // The spread leaves out the private `#print`, which is not state. The clone has to be deep,
    // because `reset` clears the maps and token stores in place and would otherwise change this
    // snapshot with them.
    const first = structuredClone({ ...bank });
    bank.reset();
    expect({ ...bank }).toEqual(first);
    expect({ ...new Bank() }).toEqual(first);
  });

  it('holds one sample customer for every situation, found by the id the app sends', () => {
    const bank = new Bank();
    // `findCustomer` trims and lowercases its argument only, so a seeded `userId` must itself be
    // in lower case to be found.
    expect(bank.findCustomer(' Farid77 ')?.kind).toBe('returning');
    expect(bank.findCustomer(SampleUserIds.firstTime)).toMatchObject({
      kind: 'first-time',
      devices: [],
    });
    expect(bank.findCustomer(SampleUserIds.enquiryOnly)).toMatchObject({
      roleId: 'INQUIRY',
      ccOwner: false,
    });
    expect(bank.findCustomer(SampleUserIds.locked)?.status).toBe('LOCKED');
    expect(bank.findCustomer('nobody')).toBeUndefined();
  });

  it('binds the returning customer to the known device, with the soft token on', () => {
    const bank = new Bank();
    const returning = bank.findCustomer(SampleUserIds.returning)!;
    const [device] = returning.devices;
    expect(device).toMatchObject(ReturningDevice);
    expect(device.deviceKey).not.toBe(device.deviceKey2);
    expect(bank.findBoundDevice(ReturningDevice.deviceId)?.customer).toBe(returning);
    expect(returning.softToken).toEqual(ReturningSoftToken);
    expect(bank.findCustomer(SampleUserIds.firstTime)!.softToken.status).toBe('OFF');
  });

  it('binds a device to one customer and a customer to one device', () => {
    const bank = new Bank();
    const firstTime = bank.findCustomer(SampleUserIds.firstTime)!;
    // A copy is enough, since `bindDevice` compares `deviceId` and not object identity.
    const moved = { ...bank.findBoundDevice(ReturningDevice.deviceId)!.device };
    bank.bindDevice(firstTime, moved);
    expect(bank.findBoundDevice(ReturningDevice.deviceId)?.customer).toBe(firstTime);
    expect(bank.findCustomer(SampleUserIds.returning)!.devices).toEqual([]);

    // With a new id the filter in `bindDevice` removes nothing; the old device goes because the
    // customer's list is replaced whole.
    const replacement = { ...moved, deviceId: 'device-new' };
    bank.bindDevice(firstTime, replacement);
    expect(firstTime.devices).toEqual([replacement]);
    expect(bank.findBoundDevice(ReturningDevice.deviceId)).toBeUndefined();
  });

  it('gives every push message an id of its own', () => {
    // Both lists of all customers are pooled, so an id may not recur even between two customers.
    const ids = new Bank().customers.flatMap(({ push }) =>
      [...push.postTxnList, ...push.notifList].map((message) => message.historyId),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives customers distinct account numbers and a credit card only to card owners', () => {
    const { customers } = new Bank();
    const numbers = customers.flatMap(({ accounts }) => [
      ...accounts.casa.map((a) => a.accountNumber),
      ...accounts.financing.map((a) => a.accountNumber),
      ...accounts.termDeposits.map((a) => a.accountNumber),
      ...accounts.tabungHaji.map((a) => a.accountNumber),
    ]);
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const customer of customers) {
      // Fails both ways: for an owner without a card and for a card held by a non-owner.
      expect(customer.accounts.creditCards.length > 0).toBe(customer.ccOwner);
    }
  });

  it('keeps every amount to at most two decimals', () => {
    const amounts = numbersIn(new Bank().customers.map((c) => c.accounts));
    // 10.25 survives the rounding, while 0.125 becomes 13 / 100 = 0.13 and is reported with its
    // path.
    const offCents = amounts.filter(([, value]) => Math.round(value * 100) / 100 !== value);
    expect(offCents).toEqual([]);
  });

  it('knows the billers of the favourites it seeds', () => {
    const bank = new Bank();
    const billerIds = new Set(bank.billers.map((b) => b.id));
    const categoryIds = new Set(bank.billerCategories.map((c) => c.id));
    const jompayCodes = new Set(bank.jompayBillers.map((b) => b.billerCode));
    for (const { favourites } of bank.customers) {
      // Favourites refer to billers by plain id or code, so removing a seeded biller that a
      // favourite names fails here.
      favourites.bills.forEach((fav) => expect(billerIds).toContain(fav.billerId));
      favourites.jompay.forEach((fav) => expect(jompayCodes).toContain(fav.billerCode));
    }
    bank.billers.forEach((biller) => expect(categoryIds).toContain(biller.payeeCategoryId));
  });
});

describe('the SMS outbox', () => {
  it('keeps the messages in order until a reset', () => {
    const bank = new Bank();
    bank.sendSms('0123456702', 'TAC 111111');
    bank.sendSms('0123456702', 'TAC 222222');
    expect(bank.smsOutbox.map((m) => m.text)).toEqual(['TAC 111111', 'TAC 222222']);
    // `reset` assigns a new array, so the outbox must be read from the bank again afterwards.
    bank.reset();
    expect(bank.smsOutbox).toEqual([]);
  });
});
