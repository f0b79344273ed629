import { Component } from '@angular/core';

/** The empty bar along the bottom of the public pages. */
@Component({
  selector: 'app-footer',
  template: '<div id="home-footer" class="public-footer"></div>',
  styleUrl: './public-footer.component.scss',
})
export class PublicFooterComponent {}
