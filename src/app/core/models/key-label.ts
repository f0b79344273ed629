/** A key with its display label, such as the chosen DuitNow ID type. */
export class KeyLabel {
  key = '';
  label = '';
}
