import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { ReceivingAccount } from './duitnow-registration-models';

const YES = 'Y';

function filled(text: unknown): boolean {
  return typeof text === 'string' ? text !== '' : text !== undefined && text !== null;
}

/** An ID the form lists: one with a type and a value. */
export function isListedProxy(item: DuitnowProxyItem): boolean {
  return filled(item.proxyType) && filled(item.proxyValue);
}

export function isRegisteredProxy(item: DuitnowProxyItem): boolean {
  return item.isRegistered === YES;
}

/** The third line of a registered ID's row. */
export function registeredLine(item: DuitnowProxyItem): string {
  if (!isRegisteredProxy(item)) {
    return '';
  }
  if (item.isOnUs === YES) {
    return 'Registered';
  }
  return item.isOnUs === 'N' ? `Registered with ${item.bankName ?? ''}` : '';
}

export function sameProxy(a: DuitnowProxyItem | null | undefined, b: DuitnowProxyItem | null | undefined): boolean {
  return !!a && !!b && a.proxyType === b.proxyType && a.proxyValue === b.proxyValue;
}

export function sameAccount(a: ReceivingAccount | null | undefined, b: ReceivingAccount | null | undefined): boolean {
  return !!a && !!b && a.accountNumber === b.accountNumber;
}

/**
 * The earlier choice as an element of the fresh lists, matched by value (type and value of the
 * ID, number of the account): the fresh element is what is shown chosen and sent. An ID that is
 * no longer listed or is registered by now, or an account no longer offered, is not chosen.
 */
export function rematchedChoices(
  proxy: DuitnowProxyItem | null | undefined,
  account: ReceivingAccount | null | undefined,
  proxyList: readonly DuitnowProxyItem[],
  accounts: readonly ReceivingAccount[],
): { proxy?: DuitnowProxyItem; account?: ReceivingAccount } {
  const freshProxy = proxyList.find((item) => isListedProxy(item) && sameProxy(item, proxy));
  return {
    proxy: freshProxy && !isRegisteredProxy(freshProxy) ? freshProxy : undefined,
    account: accounts.find((item) => sameAccount(item, account)),
  };
}
