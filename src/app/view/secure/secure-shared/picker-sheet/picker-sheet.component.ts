import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/**
 * A titled list that slides up from the bottom of a screen and takes the focus: a tap on a row
 * picks it (by its index), and the sheet closes, unchanged, once the focus leaves it. The screen
 * shows it only while it is open.
 */
@Component({
  selector: 'app-picker-sheet',
  styleUrl: './picker-sheet.component.scss',
  template: `
    <div #sheet class="sheet" tabindex="-1" role="dialog" [attr.aria-labelledby]="titleId" (focusout)="focusLeft($event)">
      <h2 class="sheet-title" [id]="titleId">{{ title }}</h2>
      <div class="sheet-rows" role="listbox" [attr.aria-labelledby]="titleId">
        @for (option of options; track $index) {
          <button type="button" class="sheet-row" role="option" [attr.aria-selected]="$index === selected" (click)="picked.emit($index)">
            {{ option }}
          </button>
        }
      </div>
    </div>
  `,
})
export class PickerSheetComponent implements AfterViewInit {
  @Input({ required: true }) title = '';
  @Input({ required: true }) titleId = '';
  @Input() options: readonly string[] = [];
  /** The row of the value in use, if any. */
  @Input() selected = -1;
  @Output() picked = new EventEmitter<number>();
  @Output() closed = new EventEmitter<void>();

  @ViewChild('sheet', { static: true }) private sheet!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.sheet.nativeElement.focus();
  }

  focusLeft(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    if (next && this.sheet.nativeElement.contains(next)) {
      return;
    }
    this.closed.emit();
  }
}
