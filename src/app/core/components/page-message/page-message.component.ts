import { Component, Input } from '@angular/core';

/**
 * A page's own bottom message banner ("bottom-message"), hidden until the page shows it by id.
 * The text is the gateway's, so it goes through Angular's sanitising binding. A page that binds
 * `shown` gets the message bar instead (`PageMessageBarComponent`).
 */
@Component({
  selector: 'app-page-message:not([shown])',
  template: '<div id="bottom-message" class="page-message hide" role="alert" [innerHTML]="message"></div>',
  styleUrl: './page-message.component.scss',
})
export class PageMessageComponent {
  @Input() message = '';
}
