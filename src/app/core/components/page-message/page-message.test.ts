/*
 * Checks the message banner through the DOM it renders. The bar cases run inside a small host
 * component: `render` sets the host's fields and hands back the fixture with the banner element,
 * and a later change to a field reaches the banner only after another `detectChanges`. The page
 * look is created directly, without the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PageMessageComponent } from './page-message.component';

@Component({
  imports: [PageMessageComponent],
  template: `<app-page-message [message]="text" [shown]="shown" [closable]="closable" (closed)="closes = closes + 1"></app-page-message>`,
})
class BarHost {
  text = 'Not <b>this</b>';
  shown = true;
  closable = true;
  closes = 0;
}

/**
 * The fields go in before the first `detectChanges`, so the first render has them; the query comes
 * after it, because the bar's id is a host binding.
 */
const render = (set: Partial<BarHost> = {}) => {
  const fixture = TestBed.createComponent(BarHost);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const banner = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#bottom-message')!;
  return { fixture, banner };
};

describe('the page message bar', () => {
  it('shows the text, sanitised, and hides with the page', () => {
    const { fixture, banner } = render({ text: 'Not <b>this</b><script>alert(1)</script>' });
    expect(banner.classList).toContain('bottom-message');
    expect(banner.classList).not.toContain('hide');
    const text = banner.querySelector('.bottom-message-text')!;
    expect(text.innerHTML).toBe('Not <b>this</b>');
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(banner.classList).toContain('hide');
  });

  it('empties for a message cleared, and parses no markup for an empty one', () => {
    const { fixture, banner } = render();
    const text = () => banner.querySelector('.bottom-message-text')!.innerHTML;
    // The spy still runs the real parser, so a count of 0 means the empty text never reached the
    // sanitiser's parsing.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    for (const cleared of ['', null, undefined]) {
      // Each turn starts from a shown text; otherwise the second and third cleared values would
      // find the banner already empty.
      fixture.componentInstance.text = 'Again';
      fixture.detectChanges();
      expect(text()).toBe('Again');
      parse.mockClear();
      fixture.componentInstance.text = cleared as string;
      fixture.detectChanges();
      expect([text(), parse.mock.calls.length]).toEqual(['', 0]);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closable %s: a close button that tells the page (%i)', (closable, closes) => {
    const { fixture, banner } = render({ closable });
    // Without `closable` there is no button, so the click is skipped and the count stays 0.
    banner.querySelector<HTMLButtonElement>('.bottom-message-close')?.click();
    expect(fixture.componentInstance.closes).toBe(closes);
  });
});

describe('the page banner', () => {
  it('starts hidden, with the text as its content', () => {
    const fixture = TestBed.createComponent(PageMessageComponent);
    fixture.componentRef.setInput('look', 'page');
    fixture.componentRef.setInput('message', 'General Transaction Error');
    fixture.detectChanges();
    const banner = (fixture.nativeElement as HTMLElement).querySelector('#bottom-message')!;
    expect([banner.className, banner.textContent]).toEqual(['page-message hide', 'General Transaction Error']);
  });
});
