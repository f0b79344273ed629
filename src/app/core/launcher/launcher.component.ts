import { Component } from '@angular/core';

@Component({
  selector: 'app-launcher',
  standalone: false,
  template: '<div class="launcher"></div>',
})
export class LauncherComponent {}
