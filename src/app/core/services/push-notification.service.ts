import { Injectable } from '@angular/core';

/** Holds the inbox's navigation state between the list, the message page and a tapped push message. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  txnTab = true;
  fromDetailsPage = false;
  fromNotification = false;
  pushEnabled = false;
  historyId?: string;
  title?: string;
  message?: string;
  timestamp?: string;
}
