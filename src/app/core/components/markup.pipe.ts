import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * `[innerHTML]="text | markup"`: the gateway's text as markup, sanitised by Angular's binding as
 * before. No text binds the empty value marked safe: the sanitiser would parse even an empty string
 * into two inert documents, for every banner that starts empty.
 */
@Pipe({ name: 'markup' })
export class MarkupPipe implements PipeTransform {
  private readonly nothing = inject(DomSanitizer).bypassSecurityTrustHtml('');

  transform(text: string | null | undefined): string | SafeHtml {
    return text ? text : this.nothing;
  }
}
