import { Injectable } from '@angular/core';

const LOGOUT_PICTURE = './assets/img/ico_logout.png';
const LOGIN_PICTURE = './assets/img/ico_log2.png';

/** Switches the pictures of the headers' and the footer's icons. */
@Injectable({ providedIn: 'root' })
export class FooterIconService {
  /** Every log-out picture on the screen becomes the log-in picture. */
  replaceLogoutImage(): void {
    if (typeof document === 'undefined') {
      return;
    }
    for (const picture of document.querySelectorAll<HTMLImageElement>(`img[src="${LOGOUT_PICTURE}"]`)) {
      picture.setAttribute('src', LOGIN_PICTURE);
    }
  }
}
