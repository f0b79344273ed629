import { HttpErrorResponse } from '@angular/common/http';
import { TABUNG_ERROR_TEXT, tabungFailureText, titleCase } from './tabung-texts';

const refused = (errorMsg?: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg } } });

describe('the Tabung Haji texts', () => {
  it.each([
    ['a refusal with its text', refused('Tabung Haji is not reachable.'), 'Tabung Haji is not reachable.'],
    ['a refusal without text', refused(), TABUNG_ERROR_TEXT],
    ['a refusal with a blank text', refused('  '), TABUNG_ERROR_TEXT],
    ['an HTTP failure with an envelope', new HttpErrorResponse({ status: 500, error: refused('Inside the error') }), TABUNG_ERROR_TEXT],
    ['no connection', new HttpErrorResponse({ status: 0 }), TABUNG_ERROR_TEXT],
    ['nothing', undefined, TABUNG_ERROR_TEXT],
  ])('reads %s', (_, failure, text) => expect(tabungFailureText(failure, TABUNG_ERROR_TEXT)).toBe(text));

  it.each([
    ['MOHD FARID BIN ISMAIL', 'Mohd Farid Bin Ismail'],
    ['tan mei ling', 'Tan Mei Ling'],
    ['rajesh a/l kumar', 'Rajesh A/l Kumar'],
    ['  NUR  AISYAH ', '  Nur  Aisyah '],
    ['', ''],
    [undefined, ''],
  ])('writes %j as %j', (name, written) => expect(titleCase(name)).toBe(written));
});
