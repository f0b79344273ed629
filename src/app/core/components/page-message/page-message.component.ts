import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/**
 * A page's own bottom message banner ("bottom-message"). The text is the gateway's, so it goes
 * through Angular's sanitising binding. A page that binds `shown` gets the message bar, with a
 * close button when `closable`; without it the banner stays hidden until the page shows it by id.
 */
@Component({
  selector: 'app-page-message',
  templateUrl: './page-message.component.html',
  styleUrl: './page-message.component.scss',
})
export class PageMessageComponent {
  @Input() message: string | undefined = '';
  @Input() shown?: boolean;
  @Input({ transform: booleanAttribute }) closable = false;
  @Output() closed = new EventEmitter<void>();
}
