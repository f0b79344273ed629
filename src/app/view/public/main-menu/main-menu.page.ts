import { Component } from '@angular/core';

@Component({
  selector: 'page-main-menu',
  standalone: false,
  template: '<app-page-placeholder title="Main Menu"></app-page-placeholder>',
})
export class MainMenuPage {}
