import { isSuccessResponse } from './gateway-envelope-reader';

describe('isSuccessResponse', () => {
  it.each<[string, unknown, boolean]>([
    ['status "S"', { responseHeader: { status: 'S' } }, true],
    ['status "F" with a body', { responseHeader: { status: 'F' }, responseBody: { ok: true } }, false],
    ['an unknown status', { responseHeader: { status: 'A' } }, false],
    ['a status in lower case', { responseHeader: { status: 's' } }, false],
    ['no header', { responseBody: { status: 'S' } }, false],
    ['no body at all', null, false],
  ])('%s is %s', (_case, body, success) => expect(isSuccessResponse(body)).toBe(success));
});
