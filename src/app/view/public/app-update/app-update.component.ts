import { Component } from '@angular/core';

/** The forced-update notice: one centred text over the whole screen, nothing to tap. */
@Component({
  selector: 'app-update',
  template: '<section class="update-notice"><p class="update-text">Please update your app before proceed.</p></section>',
  styleUrl: './app-update.component.scss',
})
export class AppUpdateComponent {}
