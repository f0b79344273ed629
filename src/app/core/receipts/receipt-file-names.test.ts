/*
 * Checks that both file names carry the time's UTC digits down to the millisecond. Leading zeros
 * stay: 03:04:05.006 gives 030405006. The Z in each input keeps the result independent of the
 * machine's time zone.
 */
import { pictureFileName, receiptFileName } from './receipt-file-names';

describe('receipt file names', () => {
  it.each([
    ['2024-03-03T14:05:09.123Z', 'Receipt-Bank-Selvra_20240303140509123.pdf', 'IMG_20240303140509123.png'],
    ['2026-01-02T03:04:05.006Z', 'Receipt-Bank-Selvra_20260102030405006.pdf', 'IMG_20260102030405006.png'],
    ['2026-12-31T23:59:59.999Z', 'Receipt-Bank-Selvra_20261231235959999.pdf', 'IMG_20261231235959999.png'],
  ])('names files shared at %s by the UTC time digits', (time, receipt, picture) => {
    expect(receiptFileName(Date.parse(time))).toBe(receipt);
    expect(pictureFileName(Date.parse(time))).toBe(picture);
  });
});
