import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppExit } from './app-exit';

/** The browser stand-in: a page cannot end itself, so the exit is only recorded; the page stays as it is. */
@Injectable()
export class WebAppExit extends AppExit {
  private readonly exitedSubject = new BehaviorSubject(false);
  /** False until the app asks to exit, then true. */
  readonly exited$ = this.exitedSubject.asObservable();

  get exited(): boolean {
    return this.exitedSubject.value;
  }

  exitApp(): void {
    if (!this.exitedSubject.value) {
      this.exitedSubject.next(true);
    }
  }
}
