/**
 * The focus of the panels a component shows over its screen by a class: opening one moves the
 * focus onto it (a CDK focus trap on the panel keeps Tab inside while it is open), closing puts it
 * back on the control that had it before, so that a screen reader starts at the panel's title and
 * returns to where the customer was.
 */
export class PanelFocus {
  private opener: HTMLElement | null = null;

  /** `host`: the element that holds the panels. */
  constructor(private readonly host: () => HTMLElement) {}

  opened(panel: HTMLElement): void {
    const active = panel.ownerDocument.activeElement;
    if (active instanceof HTMLElement && !this.host().contains(active)) {
      this.opener = active;
    }
    panel.focus({ preventScroll: true });
  }

  closed(): void {
    const opener = this.opener;
    this.opener = null;
    const active = opener?.ownerDocument.activeElement;
    if (opener?.isConnected && (!active || active === opener.ownerDocument.body || this.host().contains(active))) {
      opener.focus({ preventScroll: true });
    }
  }
}
