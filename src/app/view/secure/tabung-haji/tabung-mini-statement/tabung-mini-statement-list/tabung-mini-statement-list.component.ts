import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-mini-statement-list',
  standalone: false,
  template: '<app-secure-page-placeholder title="Mini Statement" headerTitle="" moduleId="tabung-mini-statement"></app-secure-page-placeholder>',
})
export class TabungMiniStatementListComponent {}
