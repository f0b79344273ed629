/*
 * Checks on a real DOM element that restoring takes back just the two inline styles that stopping
 * set.
 */
import { TestBed } from '@angular/core/testing';
import { BodyScrollService } from './body-scroll.service';

describe('BodyScrollService', () => {
  it('stops the body container scrolling and gives it back as it was', () => {
    document.body.innerHTML = '<div id="app-comp-body" style="min-height: 100dvh"></div>';
    const body = document.getElementById('app-comp-body')!;
    const scroll = TestBed.inject(BodyScrollService);
    scroll.stopVerticalScrolling();
    expect([body.style.overflowY, body.style.height]).toEqual(['hidden', '100dvh']);
    scroll.restoreVerticalScrolling();
    // The closing semicolon comes from the style object rewriting the attribute; the markup had
    // none.
    expect(body.getAttribute('style')).toBe('min-height: 100dvh;');
  });
});
