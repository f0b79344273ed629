import { Component } from '@angular/core';

@Component({
  selector: 'app-help',
  standalone: false,
  template: '<app-page-placeholder title="Help"></app-page-placeholder>',
})
export class HelpComponent {}
