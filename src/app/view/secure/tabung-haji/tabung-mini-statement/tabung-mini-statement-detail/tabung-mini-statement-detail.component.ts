import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-mini-statement-detail',
  standalone: false,
  template: '<app-secure-page-placeholder title="Statement Details" headerTitle="" moduleId="tabung-mini-statement"></app-secure-page-placeholder>',
})
export class TabungMiniStatementDetailComponent {}
