import { Injectable } from '@angular/core';
import { CssHelper } from './css-helper';

const PUBLIC_HEADER = 'prelogheader';
const PUBLIC_FOOTER = 'prelogfooter';

/** Shows and hides the public header and footer (and other elements by id); keeps the selected footer tab. */
@Injectable({ providedIn: 'root' })
export class FooterService {
  currentTab?: string;

  constructor(private css: CssHelper) {}

  setTab(tab: string): void {
    this.currentTab = tab;
  }

  getTab(): string | undefined {
    return this.currentTab;
  }

  footerHide(): void {
    this.css.hide(PUBLIC_FOOTER);
  }

  footerShow(): void {
    this.css.show(PUBLIC_FOOTER);
  }

  headerHide(): void {
    this.css.hide(PUBLIC_HEADER);
  }

  /** The public header starts out with the class "hide". */
  headerShow(): void {
    this.css.removeClass(PUBLIC_HEADER, 'hide');
    this.css.show(PUBLIC_HEADER);
  }

  commonHide(id: string): void {
    this.css.hide(id);
  }

  commonShow(id: string): void {
    this.css.show(id);
  }
}
