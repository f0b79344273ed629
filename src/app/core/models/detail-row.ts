/** One detail of a transaction on its confirmation or receipt: its label and its value, or values shown side by side. */
export interface DetailRow {
  label: string;
  values: readonly string[];
  /** The values one under another instead of side by side. */
  stacked?: boolean;
  /** Values on a line of their own under the first (an old account number, a payee's name). */
  nextLine?: readonly string[];
}
