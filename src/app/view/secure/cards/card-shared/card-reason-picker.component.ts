import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { BlockReason, CardConstants } from '@core/constants/card-constants';

/**
 * The block reason's selector with its mandatory alert, and the reason sheet it slides up. The
 * sheet hides once the focus leaves it; a tapped row is handed to the screen.
 */
@Component({
  selector: 'app-card-reason-picker',
  styleUrl: '../card-settings.scss',
  template: `
    <button type="button" class="card-select" (click)="overlayReasonItemListLaunch()">
      <span class="card-select-label">Block Reason</span>
      <span class="card-select-value">{{ selected || 'Please Select' }}</span>
    </button>
    @if (required) {
      <p class="card-alert" role="alert">Block Reason is mandatory.</p>
    }
    <div
      #reasonSheet
      id="local-footer-list"
      class="card-sheet"
      [class.hide]="!sheetShown"
      tabindex="-1"
      role="dialog"
      aria-labelledby="block-reason-title"
      (focusout)="blurReasonOverlayHide($event)"
    >
      <h2 id="block-reason-title" class="card-sheet-title">Reason</h2>
      <div role="listbox" aria-labelledby="block-reason-title">
        @for (reason of reasons; track reason.label; let index = $index) {
          <button type="button" class="card-sheet-row" role="option" (click)="overlayReasonItemSelected(index)">{{ reason.desc }}</button>
        }
      </div>
    </div>
  `,
})
export class CardReasonPickerComponent implements OnDestroy {
  /** The chosen reason's description. */
  @Input() selected = '';
  /** Shows "Block Reason is mandatory.". */
  @Input() required = false;
  /** The sheet is about to slide up. */
  @Output() opened = new EventEmitter<void>();
  @Output() picked = new EventEmitter<BlockReason>();

  readonly reasons: readonly BlockReason[] = CardConstants.BlockReasons;
  sheetShown = false;

  @ViewChild('reasonSheet') private sheet?: ElementRef<HTMLElement>;
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  overlayReasonItemListLaunch(): void {
    this.opened.emit();
    this.sheetShown = true;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.sheet?.nativeElement.focus());
  }

  /** A tap on one of the sheet's rows keeps the focus inside it. */
  blurReasonOverlayHide(event?: FocusEvent): void {
    const next = event?.relatedTarget as Node | null | undefined;
    if (next && this.sheet?.nativeElement.contains(next)) {
      return;
    }
    this.sheetShown = false;
  }

  overlayReasonItemSelected(index: number): void {
    const reason = this.reasons[index];
    this.sheetShown = false;
    if (reason) {
      this.picked.emit(reason);
    }
  }
}
