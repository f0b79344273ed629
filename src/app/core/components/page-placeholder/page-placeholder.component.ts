import { Component, Input } from '@angular/core';

/** A page whose screen is not built yet: it shows only its title. */
@Component({
  selector: 'app-page-placeholder',
  template: '<section class="page-placeholder"><h1 class="page-title">{{ title }}</h1></section>',
  styleUrl: './page-placeholder.component.scss',
})
export class PagePlaceholderComponent {
  @Input() title = '';
}
