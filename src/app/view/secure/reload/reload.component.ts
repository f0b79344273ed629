import { Component } from '@angular/core';

@Component({
  selector: 'app-reload',
  standalone: false,
  template: '<app-secure-page-placeholder title="Prepaid Reload" moduleId="reload"></app-secure-page-placeholder>',
})
export class ReloadComponent {}
