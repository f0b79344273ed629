import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { MarkupPipe } from '../markup.pipe';

/** How the banner looks: the bar above the footer, or the public pages' centred banner. */
export type PageMessageLook = 'bar' | 'page';

/**
 * A page's message banner ("bottom-message"), shown while `shown` is true, with a close control
 * where the page offers one. The text is the gateway's, so it goes through Angular's sanitising
 * binding, or is bound as plain text. As a bar, the element itself is the banner, so that it stands
 * where the page puts it.
 */
@Component({
  selector: 'app-page-message',
  templateUrl: './page-message.component.html',
  styleUrl: './page-message.component.scss',
  imports: [MarkupPipe],
  host: {
    '[attr.id]': "look === 'bar' ? 'bottom-message' : null",
    '[attr.role]': "look === 'bar' ? 'alert' : null",
    '[class.bottom-message]': "look === 'bar'",
    '[class.hide]': "look === 'bar' && !shown",
    '[class.above-confirmation]': "look === 'bar' && aboveConfirmation",
  },
})
export class PageMessageComponent {
  @Input() message: string | null | undefined = '';
  @Input() shown = false;
  @Input() look: PageMessageLook = 'bar';
  /** The message is shown as text: markup in it shows as written. */
  @Input() plainText = false;
  @Input({ transform: booleanAttribute }) closable = false;
  /** Over a confirmation: just above the confirmation footer. */
  @Input() aboveConfirmation = false;
  @Output() closed = new EventEmitter<void>();
}
