import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * A menu key or a footer tab opening its page: a flow left half-way starts afresh. The menu router
 * announces it here rather than on itself, so that what empties a flow need not inject the router
 * (which injects flow services of its own).
 */
@Injectable({ providedIn: 'root' })
export class MenuOpenings {
  private readonly openings = new Subject<void>();

  readonly opened$: Observable<void> = this.openings.asObservable();

  open(): void {
    this.openings.next();
  }
}
