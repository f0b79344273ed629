/*
 * Checks the requests PushNotificationService builds and when it changes its own push setting. The
 * HTTP client is replaced by three mocks, so each case reads the path and envelope handed over and
 * decides the answer. Only the toggle case subscribes, because the setting changes inside the
 * stream, while the other requests are handed to the client as soon as the method is called.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { PushModuleKeys } from '../constants/push-module-keys';
import { BaseHttpService } from './base-http.service';
import { PushNotificationService } from './push-notification.service';

function setUp() {
  const get = vi.fn((_url: string) => of({}));
  const post = vi.fn((_url: string, _body?: unknown): Observable<unknown> => of({}));
  const postInBackground = vi.fn((_url: string, _body?: unknown): Observable<unknown> => of({}));
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get, post, postInBackground } }] });
  return { service: TestBed.inject(PushNotificationService), get, post, postInBackground };
}

describe('PushNotificationService', () => {
  it.each([
    ['no id', undefined, ApiPaths.GET_PUSH_HISTORY],
    ['an empty id', '', ApiPaths.GET_PUSH_HISTORY],
    ['a message id', 'h-17', `${ApiPaths.GET_PUSH_HISTORY}/h-17`],
  ])('getHistory with %s asks %s', (_case, id, url) => {
    const { service, get } = setUp();
    service.getHistory(id);
    expect(get).toHaveBeenCalledWith(url);
    expect(url).toMatch(/\/quick\/push\/history(\/h-17)?$/);
  });

  it('getSettings reads the push setting', () => {
    const { service, get } = setUp();
    service.getSettings();
    expect(get).toHaveBeenCalledWith(ApiPaths.GET_PUSH_NOTIF_SETTINGS);
  });

  // The last column is the setting expected afterwards: it starts as true and a switch to false is
  // asked for, so true means the old value was kept.
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['an accepted switch', () => of({ responseHeader: { status: 'S' } }), false],
    ['a refused switch', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } } }), true],
    ['an answer without a header', () => of(null), true],
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 })), true],
  ])('togglePushNotif(false) after %s keeps the setting the gateway holds', (_case, answer, kept) => {
    const { service, post } = setUp();
    // The field's default is false, which would look the same as an accepted switch, so the case
    // starts from true.
    service.pushEnabled = true;
    post.mockImplementation(() => {
      // Runs at the moment of the call and proves that the setting is not changed ahead of the
      // answer.
      expect(service.pushEnabled).toBe(true);
      return answer();
    });

    // The empty error handler takes the failed request's error, which RxJS would otherwise report
    // as unhandled.
    service.togglePushNotif(false).subscribe({ error: () => undefined });

    expect(service.pushEnabled).toBe(kept);
    expect(post).toHaveBeenCalledWith(
      ApiPaths.TOGGLE_PUSH_NOTIF,
      expect.objectContaining({ requestBody: { pushEnabled: false } }),
    );
  });

  it.each([
    ['with the loader', {}, 'post'],
    ['in the background', { background: true }, 'postInBackground'],
  ] as const)('triggerTargetedPush reports the module code %s', (_case, options, sent) => {
    const client = setUp();
    client.service.triggerTargetedPush(PushModuleKeys.Module.HONEYCOMB, options);
    expect(client[sent]).toHaveBeenCalledExactlyOnceWith(
      ApiPaths.TRIGGER_TARGETED_PUSH,
      expect.objectContaining({ requestBody: { moduleId: 'module.honeycomb' } }),
    );
    // The other client method must stay unused, or the module would be reported twice or with the
    // wrong loader behaviour.
    expect(client[sent === 'post' ? 'postInBackground' : 'post']).not.toHaveBeenCalled();
  });
});
