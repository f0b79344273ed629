import { Component } from '@angular/core';

@Component({
  selector: 'app-update',
  standalone: false,
  template: '<app-page-placeholder title="App Update"></app-page-placeholder>',
})
export class AppUpdateComponent {}
