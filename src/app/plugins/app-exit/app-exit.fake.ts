import { Injectable } from '@angular/core';
import { AppExit } from './app-exit';

/** Counts the exits the app asked for. */
@Injectable()
export class FakeAppExit extends AppExit {
  exitCount = 0;

  exitApp(): void {
    this.exitCount++;
  }
}
