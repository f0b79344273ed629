import { escapeHtml } from '../../foundation/utils/html-escape';

/** Template markers replaced by the app's own fragments before a template is filled. */
export const ReceiptMarkers = {
  RECURRING_DETAILS: '<@-- recurringDetailsPlaceholder --@>',
  PARTNER_LOGO: '<@-- thirdPartyLogoPlaceholder --@>',
} as const;

/** The placeholder of a receipt model field. */
export function field(path: string): string {
  return `<%= receiptModel.${path} %>`;
}

/** An amount in ringgit. */
export function ringgit(path: string): string {
  return `RM ${field(path)}`;
}

/** A label in bold with its values below it, one per line. */
export function item(label: string, ...lines: string[]): string {
  return `<div class="receipt-item"><div class="receipt-label">${escapeHtml(label)}</div><div class="receipt-value">${lines.join('<br>')}</div></div>`;
}

/** A label and its value on one line. */
export function inlineItem(label: string, value: string): string {
  return `<div class="receipt-item receipt-inline"><span class="receipt-label">${escapeHtml(label)}: </span><span class="receipt-value">${value}</span></div>`;
}

/** Two items side by side. */
export function pair(left: string, right: string): string {
  return `<div class="receipt-pair">${left}${right}</div>`;
}

/** The effective date, followed by the recurring items when the receipt has recurring details. */
export function effectiveDateItem(): string {
  return item('Effective Date', field('effectiveDate')) + ReceiptMarkers.RECURRING_DETAILS;
}

/** The two recurring items that take the place of the recurring-details marker. */
export const RECURRING_DETAILS_FRAGMENT =
  item('Frequency', field('recurringDetails.frequency.label')) +
  item('Number of Payments to be Made', field('recurringDetails.noOfTransfer'));

/** The Tabung Haji logo in the right half of the status band. */
export const PARTNER_LOGO_FRAGMENT = `<div class="third-party-logo"><img src="${field('partnerLogo')}" alt="Tabung Haji"></div>`;

export interface ReceiptPageLayout {
  /** The item sections, top to bottom; they alternate grey and white. */
  readonly sections: readonly string[];
  /** Whether the card lies over the background picture. */
  readonly background: boolean;
  /** Whether the card ends with the closing line. */
  readonly closingLine: boolean;
  /** Whether the status band has the partner-logo marker. */
  readonly partnerLogo?: boolean;
}

/** A complete receipt page: the style sheet in its head, the card in its body. */
export function receiptPage(layout: ReceiptPageLayout): string {
  // A picture element rather than a CSS background: the PDF renderer draws pictures, not patterns.
  const background = layout.background ? `<img class="receipt-background" src="${field('background')}" alt="">` : '';
  const sections = layout.sections
    .map((content, index) => `<div class="receipt-section ${index % 2 === 0 ? 'receipt-grey' : 'receipt-white'}">${content}</div>`)
    .join('');
  const closing = layout.closingLine ? `<div class="receipt-closing">${field('disclaimer')}</div>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style><%= cssFile %></style></head>' +
    `<body class="receipt-body"><div class="receipt">${background}` +
    `<div class="receipt-logo"><img src="${field('logo')}" alt=""></div>` +
    `<div class="receipt-status"><span class="receipt-status-text">${field('status')}</span>${layout.partnerLogo ? ReceiptMarkers.PARTNER_LOGO : ''}</div>` +
    `<div class="receipt-title">${field('title')}</div>` +
    sections +
    closing +
    '</div></body></html>'
  );
}
