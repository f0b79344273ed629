import { MenuKeys } from '@core/constants/menu-keys';

/**
 * One hexagon of the main menu. `left` is the tile's left edge and `top` its top, in px, from the
 * point the honeycomb hangs from (the middle of the screen, under the welcome block).
 */
export interface HoneycombTile {
  readonly key: string;
  /** Caption lines; none for the tile whose icon carries its name. */
  readonly caption: readonly string[];
  /** Shown as written rather than in capitals. */
  readonly asWritten: boolean;
  readonly icon: string;
  readonly iconHeight: number;
  readonly left: number;
  readonly top: number;
}

export const HEX_WIDTH = 121;
const MIDDLE = -HEX_WIDTH / 2;
const LEFT = -155;
const RIGHT = 35;

/** The seven tiles: the middle column at 0, 110 and 220 px down, the sides half a step lower. */
export const HONEYCOMB_TILES: readonly HoneycombTile[] = [
  { key: 'duitnow-new-transfer', caption: [], asWritten: true, icon: './assets/img/duitnow-transfer-white.png', iconHeight: 60, left: MIDDLE, top: 0 },
  { key: 'quickbalance', caption: ['Quick', 'Balance'], asWritten: false, icon: './assets/img/balance.png', iconHeight: 36, left: MIDDLE, top: 110 },
  { key: 'qrpay', caption: ['Scan QR'], asWritten: false, icon: './assets/img/ScanQR_icon.png', iconHeight: 36, left: MIDDLE, top: 220 },
  { key: 'jompay', caption: ['JomPAY'], asWritten: true, icon: './assets/img/ico_Jompay_white.png', iconHeight: 36, left: LEFT, top: 55 },
  { key: MenuKeys.MFA_PEND_TRX, caption: ['Kavrin'], asWritten: true, icon: './assets/img/mfa.png', iconHeight: 36, left: LEFT, top: 165 },
  { key: 'tabung', caption: ['Tabung', 'Haji'], asWritten: false, icon: './assets/img/haji.png', iconHeight: 36, left: RIGHT, top: 55 },
  { key: 'transfer', caption: ['Fund', 'Transfer'], asWritten: false, icon: './assets/img/transfer.png', iconHeight: 36, left: RIGHT, top: 165 },
];
