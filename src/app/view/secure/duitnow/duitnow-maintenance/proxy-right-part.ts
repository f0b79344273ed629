import { DuitnowProxyItem } from '../duitnow-proxy-item';

/**
 * What a maintenance row shows on its right: the ON/OFF switch (with the current state) for an ID
 * of this bank that is on or off, a label for a suspended ID or another bank's, else nothing.
 */
export type ProxyRightPart = 'switch-on' | 'switch-off' | 'suspended' | 'label-on' | 'label-off' | 'none';

export function proxyRightPart(item: DuitnowProxyItem): ProxyRightPart {
  const { isOnUs, proxyStatus } = item;
  if (proxyStatus === 'SUSB') {
    return 'suspended';
  }
  if (isOnUs === 'Y') {
    return proxyStatus === 'ACTV' ? 'switch-on' : proxyStatus === 'SUSP' ? 'switch-off' : 'none';
  }
  if (isOnUs === 'N') {
    return proxyStatus === 'ACTV' || proxyStatus === 'ACTB' ? 'label-on' : proxyStatus === 'SUSP' ? 'label-off' : 'none';
  }
  return 'none';
}
