import { Component } from '@angular/core';

@Component({
  selector: 'app-pawn-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Pawn Details"></app-secure-page-placeholder>',
})
export class PawnDetailsComponent {}
