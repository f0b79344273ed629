/*
 * Shows a placeholder page titled Add Favourite and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-favourite',
  standalone: false,
  template: '<app-secure-page-placeholder title="Add Favourite"></app-secure-page-placeholder>',
})
export class FavouriteComponent {}
