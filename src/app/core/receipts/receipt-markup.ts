/** Markup the app itself wrote, such as the receipt style sheet: the only value a template inserts unescaped. */
export class TrustedMarkup {
  constructor(readonly markup: string) {}
}
