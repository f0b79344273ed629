import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { webPushToken } from './web-push-token';
import { PushMessage, PushMessaging } from './push-messaging';

/** The browser stand-in: permission is always granted and messages come only from `deliver` (the test controls). */
@Injectable()
export class WebPushMessaging extends PushMessaging {
  private readonly messages = new Subject<PushMessage>();
  private readonly token = webPushToken();

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async grantPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessageReceived(): Observable<PushMessage> {
    return this.messages.asObservable();
  }

  deliver(message: PushMessage): void {
    this.messages.next(message);
  }
}
