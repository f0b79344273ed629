/*
 * Keeps the online state in one flag, which starts as true. `setOnline` changes it and emits on
 * the matching stream, while `type` is derived from it.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ConnectionType, ConnectionTypes, Network } from './network';

/** A network that tests switch on and off with `setOnline`. */
@Injectable()
export class FakeNetwork extends Network {
  private online = true;
  private readonly onlineSubject = new Subject<void>();
  private readonly offlineSubject = new Subject<void>();
  readonly online$ = this.onlineSubject.asObservable();
  readonly offline$ = this.offlineSubject.asObservable();

  isOnline(): boolean {
    return this.online;
  }

  get type(): ConnectionType {
    return this.online ? ConnectionTypes.WIFI : ConnectionTypes.NONE;
  }

  setOnline(online: boolean): void {
    // Setting the current state again emits nothing, so listeners hear changes only.
    if (online === this.online) {
      return;
    }
    // The flag changes before the event goes out, so a listener that calls `isOnline` sees the new
    // state.
    this.online = online;
    (online ? this.onlineSubject : this.offlineSubject).next();
  }
}
