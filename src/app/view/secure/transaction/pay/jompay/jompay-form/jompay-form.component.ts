import { Component } from '@angular/core';

@Component({
  selector: 'app-jompay-form',
  standalone: false,
  template: '<app-page-placeholder title="JomPAY"></app-page-placeholder>',
})
export class JompayFormComponent {}
