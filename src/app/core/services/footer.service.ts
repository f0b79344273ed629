import { Injectable } from '@angular/core';
import { ChromeService } from '../shell/chrome/chrome.service';
import { PageElements } from './page-elements.service';

const PUBLIC_HEADER = 'prelogheader';
const PUBLIC_FOOTER = 'prelogfooter';
/** The secure shell's footer, whose showing is the chrome's, and the public shell's footer strip. */
const HOME_FOOTER = 'home-footer';
/** The secure footer draws itself from the chrome: a write to its element would fall out of step with it. */
const SECURE_FOOTER_CLASS = 'secure-footer';

/** Shows and hides the public header and footer (and other elements by id); keeps the selected footer tab. */
@Injectable({ providedIn: 'root' })
export class FooterService {
  currentTab?: string;

  constructor(
    private elements: PageElements,
    private chrome: ChromeService,
  ) {}

  setTab(tab: string): void {
    this.currentTab = tab;
  }

  getTab(): string | undefined {
    return this.currentTab;
  }

  footerHide(): void {
    this.elements.hide(PUBLIC_FOOTER);
  }

  footerShow(): void {
    this.elements.show(PUBLIC_FOOTER);
  }

  headerHide(): void {
    this.elements.hide(PUBLIC_HEADER);
  }

  /** The public header starts out with the class "hide". */
  headerShow(): void {
    this.elements.removeClass(PUBLIC_HEADER, 'hide');
    this.elements.show(PUBLIC_HEADER);
  }

  commonHide(id: string): void {
    if (!this.followHomeFooter(id, false)) {
      this.elements.hide(id);
    }
  }

  commonShow(id: string): void {
    if (!this.followHomeFooter(id, true)) {
      this.elements.show(id);
    }
  }

  /** A page's hiding or showing of the footer is a run-time change of the chrome; true when the secure footer took it. */
  private followHomeFooter(id: string, footer: boolean): boolean {
    if (id !== HOME_FOOTER) {
      return false;
    }
    this.chrome.set({ footer });
    return this.elements.element(id)?.classList.contains(SECURE_FOOTER_CLASS) ?? false;
  }
}
