import { Directive, HostListener } from '@angular/core';

/** On a field that holds a secret or an identity: cut, copy and paste do nothing. */
@Directive({ selector: '[appRefuseClipboard]', })
export class RefuseClipboardDirective {
  @HostListener('cut', ['$event'])
  @HostListener('copy', ['$event'])
  @HostListener('paste', ['$event'])
  refuse(event: Event): void {
    event.preventDefault();
  }
}
