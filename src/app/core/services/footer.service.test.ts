import { TestBed } from '@angular/core/testing';
import { ChromeService } from '../shell/chrome/chrome.service';
import { FooterService } from './footer.service';

describe('FooterService', () => {
  let footer: FooterService;
  let header: HTMLElement;
  let publicFooter: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML =
      '<div id="prelogheader" class="hide"></div><div id="prelogfooter"></div><div id="home-footer"></div>';
    header = document.getElementById('prelogheader')!;
    publicFooter = document.getElementById('prelogfooter')!;
    footer = TestBed.inject(FooterService);
  });

  it('shows the public header that starts out with the class "hide"', () => {
    footer.headerShow();
    expect(header.classList.contains('hide')).toBe(false);
    expect(header.style.display).toBe('');
  });

  it('hides and shows the public header and footer', () => {
    footer.headerShow();
    footer.headerHide();
    footer.footerHide();
    expect(header.style.display).toBe('none');
    expect(publicFooter.style.display).toBe('none');
    footer.footerShow();
    expect(publicFooter.style.display).toBe('');
  });

  it('hides and shows any element by id and leaves a missing one alone', () => {
    const homeFooter = document.getElementById('home-footer')!;
    footer.commonHide('home-footer');
    expect(homeFooter.style.display).toBe('none');
    footer.commonShow('home-footer');
    expect(homeFooter.style.display).toBe('');
    expect(() => footer.commonHide('secure-footer')).not.toThrow();
  });

  it("leaves the secure footer's element to the chrome it draws from", () => {
    document.body.innerHTML = '<div id="home-footer" class="secure-footer"></div>';
    const secureFooter = document.getElementById('home-footer')!;
    const chrome = TestBed.inject(ChromeService);
    footer.commonHide('home-footer');
    expect([chrome.current().footer, secureFooter.style.display]).toEqual([false, '']);
    footer.commonShow('home-footer');
    expect([chrome.current().footer, secureFooter.style.display]).toEqual([true, '']);
  });

  it('remembers the selected tab', () => {
    expect(footer.getTab()).toBeUndefined();
    footer.setTab('home');
    expect(footer.getTab()).toBe('home');
  });
});
