/*
 * Shows the shared secure placeholder titled JomPAY and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-jompay-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="JomPAY"></app-secure-page-placeholder>',
})
export class JompayFormComponent {}
