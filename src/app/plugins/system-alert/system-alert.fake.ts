import { Injectable } from '@angular/core';
import { SystemAlert } from './system-alert';

/** Records the alerts; each one counts as closed at once. */
@Injectable()
export class FakeSystemAlert extends SystemAlert {
  readonly messages: string[] = [];

  async alert(message: string): Promise<void> {
    this.messages.push(message);
  }
}
