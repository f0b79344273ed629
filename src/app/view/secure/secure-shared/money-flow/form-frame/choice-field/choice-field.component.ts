import { Component, Input } from '@angular/core';

/** A choice field on the form's own button: the value chosen, or the prompt while there is none, and the arrow. */
@Component({
  selector: 'button[appChoiceField]',
  template: `
    @if (value) {
      <span>{{ value }}</span>
    } @else {
      <span class="prompt">{{ prompt }}</span>
    }
    <img class="down-arrow" src="./assets/img/down_arrow.png" alt="" />
  `,
  styles: `
    @use '../../../styles/pay-sheet';
    @include pay-sheet.choice-field-parts;

    span {
      flex: 1;
    }
  `,
})
export class ChoiceFieldComponent {
  @Input() value: string | undefined = '';
  @Input() prompt = '';
}
