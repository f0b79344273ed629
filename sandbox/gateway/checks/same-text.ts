import { timingSafeEqual } from 'node:crypto';

/** Compares two secrets without leaking through timing where they first differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}
