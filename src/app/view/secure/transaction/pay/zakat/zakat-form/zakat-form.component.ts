import { Component } from '@angular/core';

@Component({
  selector: 'app-zakat-form',
  standalone: false,
  template: '<app-page-placeholder title="Zakat Payment"></app-page-placeholder>',
})
export class ZakatFormComponent {}
