/*
 * Follows the document's active element while a panel opens and closes. Each case builds a small
 * page with two buttons outside the host and a panel inside it, focuses the opener, then calls
 * `opened` and `closed` in that order. The elements sit in the real document, since a detached
 * element cannot take the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PanelFocus } from './panel-focus';

function screenWithPanel() {
  document.body.innerHTML = `
    <button id="opener">CONFIRM</button><button id="elsewhere">BACK</button>
    <div id="host"><section id="panel" tabindex="-1"><button id="inside">PROCEED</button></section></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, focus: new PanelFocus(() => byId('host')) };
}

describe('the focus of a panel', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('moves onto the panel when it opens and back to the opener when it closes', () => {
    const { byId, focus } = screenWithPanel();
    byId('opener').focus();
    focus.opened(byId('panel'));
    expect(document.activeElement).toBe(byId('panel'));
    byId('inside').focus();
    focus.closed();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('keeps the first opener when a second panel of the host opens over the first', () => {
    const { byId, focus } = screenWithPanel();
    byId('opener').focus();
    focus.opened(byId('panel'));
    // By now the focus is on the panel, inside the host, so this call does not replace the
    // remembered opener.
    focus.opened(byId('inside'));
    focus.closed();
    expect(document.activeElement).toBe(byId('opener'));
  });

  // In the first case the focus is outside the host and not on the body; in the second the opener
  // is no longer connected. Either is enough for `closed` to move nothing.
  it.each([
    ['the focus left for another control', (byId: (id: string) => HTMLElement) => byId('elsewhere').focus(), 'elsewhere'],
    ['the opener left the page', (byId: (id: string) => HTMLElement) => byId('opener').remove(), 'panel'],
  ])('leaves the focus where it is when %s', (_, change, expected) => {
    const { byId, focus } = screenWithPanel();
    byId('opener').focus();
    focus.opened(byId('panel'));
    change(byId);
    focus.closed();
    expect(document.activeElement).toBe(byId(expected));
  });
});
