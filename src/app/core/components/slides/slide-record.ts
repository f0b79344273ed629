/** One slide of the band: the large line (already formatted) and the small line above it. */
export interface SlideRecord {
  title: string;
  sub: string;
}
