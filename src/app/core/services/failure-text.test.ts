import { HttpErrorResponse } from '@angular/common/http';
import { failureText, gatewayErrorText } from './failure-text';

describe('failureText', () => {
  const refused = (errorCode: string, errorMsg: string) => ({
    responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } },
  });

  it.each<[string, unknown, string | null]>([
    ['a refused answer', refused('G01', 'Not allowed today.'), 'Not allowed today.'],
    ['a refused answer without text', refused('G01', ' '), 'General Transaction Error'],
    [
      'an HTTP failure carrying the gateway text',
      new HttpErrorResponse({ status: 400, error: refused('G0400', 'Bad request.') }),
      'Bad request.',
    ],
    ['an HTTP failure without an envelope', new HttpErrorResponse({ status: 500 }), 'General Transaction Error'],
    ['no answer at all (the client alerted)', new HttpErrorResponse({ status: 0 }), null],
    [
      'a forced log-out',
      new HttpErrorResponse({ status: 401, error: refused('G0046', 'Logged in elsewhere.') }),
      null,
    ],
    ['an error of the app', new Error('no setting'), 'General Transaction Error'],
    ['an OAuth failure', { error: 'invalid_grant', error_description: 'Bad credentials' }, 'invalid_grant - Bad credentials'],
  ])('%s', (_case, failure, text) => expect(failureText(failure)).toBe(text));
});

describe('gatewayErrorText', () => {
  it.each([
    [{ responseHeader: { status: 'F', failResponse: { errorMsg: 'Limit reached' } } }, 'Limit reached'],
    [{ responseHeader: { status: 'F' } }, undefined],
    [{ error: 'invalid_token', error_description: 'Token expired' }, 'invalid_token - Token expired'],
    [{ error_description: 'Token expired' }, 'Token expired'],
    [new HttpErrorResponse({ status: 500, error: { responseHeader: { status: 'F', failResponse: { errorMsg: 'Sandbox error' } } } }), 'Sandbox error'],
    [new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads %j as %j', (answer, text) => {
    expect(gatewayErrorText(answer)).toBe(text);
  });
});

