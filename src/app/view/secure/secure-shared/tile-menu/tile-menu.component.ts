import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { MenuTile } from './tile-menu';

/**
 * The screen of a tile menu: the question strip, the tiles two to a row, and the menu's message
 * bar. A tap on a tile reports its key; the menu decides what follows.
 */
@Component({
  selector: 'app-tile-menu',
  templateUrl: './tile-menu.component.html',
  styleUrl: './tile-menu.component.scss',
  imports: [PageMessageComponent],
})
export class TileMenuComponent {
  @Input({ required: true }) tiles!: readonly MenuTile[];
  /** The menu's own refusal text. */
  @Input() errorMessage = '';
  /** The tiles do not react to taps. */
  @Input() disabled = false;
  @Output() tapped = new EventEmitter<string>();
}
