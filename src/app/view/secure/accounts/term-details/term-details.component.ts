import { Component } from '@angular/core';

@Component({
  selector: 'app-term-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Certificate Details"></app-secure-page-placeholder>',
})
export class TermDetailsComponent {}
