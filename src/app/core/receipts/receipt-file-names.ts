/** The time in UTC as 17 digits: year, month, day, hour (24-hour clock), minutes, seconds, milliseconds. */
export function utcTimeDigits(time: number): string {
  return new Date(time).toISOString().replace(/\D/g, '').slice(0, 17);
}

export function receiptFileName(time: number): string {
  return `Receipt-Bank-Selvra_${utcTimeDigits(time)}.pdf`;
}

export function pictureFileName(time: number): string {
  return `IMG_${utcTimeDigits(time)}.png`;
}
