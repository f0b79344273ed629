import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/**
 * The page message as a bar the page binds: `<app-page-message [message]="..." [shown]="...">`,
 * with a close button when `closable`, whose tap the page hears as `(closed)`. The text is the
 * gateway's, so it goes through Angular's sanitising binding.
 */
@Component({
  selector: 'app-page-message[shown]',
  template: `
    <div id="bottom-message" class="bottom-message" role="alert" [class.hide]="!shown">
      <span class="bottom-message-text" [innerHTML]="message"></span>
      @if (closable) {
        <button type="button" class="bottom-message-close" aria-label="Close the message" (click)="closed.emit()">×</button>
      }
    </div>
  `,
  styles: `
    @use 'page-message-bar';
    @include page-message-bar.bottom-message;
  `,
})
export class PageMessageBarComponent {
  @Input() message: string | undefined = '';
  @Input({ required: true }) shown = false;
  @Input({ transform: booleanAttribute }) closable = false;
  @Output() closed = new EventEmitter<void>();
}
