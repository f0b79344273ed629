/** Thrown for a gateway path with a segment that holds nothing. */
export class EmptyPathSegmentError extends Error {
  constructor(base: string, position: number) {
    super(`Gateway path ${base} has no value for its segment ${position}`);
    this.name = 'EmptyPathSegmentError';
  }
}

/** What a missing value turns into when joined as text. */
const EMPTY_TEXTS = new Set(['', 'undefined', 'null']);

/**
 * A gateway path followed by its segments, each encoded. A segment that holds nothing (absent, blank,
 * or the text a missing value joins as) is refused: such a request would ask for another resource.
 */
export function gatewayPath(base: string, ...segments: readonly (string | number | null | undefined)[]): string {
  const encoded = segments.map((segment, index) => {
    const text = segment === null || segment === undefined ? '' : String(segment);
    if (EMPTY_TEXTS.has(text.trim())) {
      throw new EmptyPathSegmentError(base, index + 1);
    }
    return encodeURIComponent(text);
  });
  return [base, ...encoded].join('/');
}
