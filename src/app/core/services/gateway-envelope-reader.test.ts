import { HttpErrorResponse } from '@angular/common/http';
import { gatewayErrorText, isSuccessAnswer } from './gateway-envelope-reader';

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

describe('isSuccessAnswer', () => {
  it.each([
    [{ responseHeader: { status: 'S' } }, true],
    [{ responseHeader: { status: 'F' }, responseBody: {} }, false],
    [{ responseHeader: { status: 's' } }, false],
    [{ responseBody: {} }, false],
    [undefined, false],
  ])('%j is a success: %s', (answer, success) => {
    expect(isSuccessAnswer(answer)).toBe(success);
  });
});
