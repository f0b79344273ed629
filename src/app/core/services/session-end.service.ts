import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The end of a customer's session in this app. Whatever keeps one customer's data (accounts,
 * favourites, profile) empties it on `ended$`; the log-out calls `end()`, so the next customer on
 * the phone starts with nothing of the last one.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly endings = new Subject<void>();

  readonly ended$: Observable<void> = this.endings.asObservable();

  end(): void {
    this.endings.next();
  }
}
