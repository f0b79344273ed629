import { HttpErrorResponse } from '@angular/common/http';
import { failureText } from './failure-text';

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
  ])('%s', (_case, failure, text) => expect(failureText(failure)).toBe(text));
});
