const SEPARATOR = ' - ';

/** A product's short name: its name before the first " - ", or the whole name when it has none. */
export function secondaryProductName(productName: string | undefined): string {
  const name = productName ?? '';
  const at = name.indexOf(SEPARATOR);
  return at < 0 ? name : name.slice(0, at);
}
