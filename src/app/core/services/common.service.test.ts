import { TestBed } from '@angular/core/testing';
import { CommonService } from './common.service';

function addElement(id: string, className = ''): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.className = className;
  document.body.appendChild(element);
  return element;
}

describe('CommonService', () => {
  let common: CommonService;

  beforeEach(() => {
    document.body.innerHTML = '';
    common = TestBed.inject(CommonService);
  });

  describe('showError', () => {
    let banner: HTMLElement;
    let content: HTMLElement;
    let loader: HTMLElement;

    beforeEach(() => {
      loader = addElement('loadingSpinner');
      banner = addElement('bottom-message-error', 'hide');
      banner.style.display = 'none';
      content = addElement('bottom-message-content');
    });

    it.each([
      [
        'a failed HTTP response with a gateway header',
        {
          error: { responseHeader: { status: 'F', failResponse: { errorMsg: 'Account locked' } } },
        },
        'Account locked',
      ],
      [
        'a failed HTTP response with a description',
        { error: { error: 'invalid_grant', error_description: 'Bad credentials' } },
        'Bad credentials',
      ],
      [
        'a failed HTTP response with an internal message',
        { error: { error_description: ' ', internalMessage: 'Timed out' } },
        'Timed out',
      ],
      ['a failed HTTP response with nothing to show', { error: { status: 500 } }, 'Unknown Error'],
      ['a failed HTTP response without a body', { status: 0, error: null }, 'Unknown Error'],
      [
        'a failed HTTP response whose header carries no text',
        { error: { responseHeader: { status: 'F' } } },
        'Unknown Error',
      ],
      [
        'a failed gateway response',
        { responseHeader: { status: 'F', failResponse: { errorMsg: 'Insufficient balance' } } },
        'Insufficient balance',
      ],
      [
        'a gateway response that did not fail',
        { responseHeader: { status: 'S', failResponse: { errorMsg: 'stale' } } },
        'General Transaction Error',
      ],
      [
        'a failed gateway response without a text',
        { responseHeader: { status: 'F', failResponse: {} } },
        'General Transaction Error',
      ],
      ['no response at all', undefined, 'General Transaction Error'],
    ])('for %s shows %j', (_, response, message) => {
      common.showError(response);
      expect(content.textContent).toBe(message);
    });

    it('hides the loader and shows the banner', () => {
      common.showError({ responseHeader: { status: 'F', failResponse: { errorMsg: 'x' } } });
      expect(loader.style.display).toBe('none');
      expect(banner.classList.contains('hide')).toBe(false);
      expect(banner.style.display).toBe('');
    });

    it('keeps line breaks of the gateway text', () => {
      common.showError({
        responseHeader: { status: 'F', failResponse: { errorMsg: 'Line one<br>Line two' } },
      });
      expect(content.querySelectorAll('br')).toHaveLength(1);
      expect(content.textContent).toBe('Line oneLine two');
    });

    it('never lets gateway markup run script', () => {
      const ran = vi.fn();
      (window as unknown as { selvraRan: () => void }).selvraRan = ran;
      common.showError({
        responseHeader: {
          status: 'F',
          failResponse: {
            errorMsg: 'Failed<img src=x onerror="selvraRan()"><script>selvraRan()</script>',
          },
        },
      });
      const image = content.querySelector('img');
      image?.dispatchEvent(new Event('error'));
      expect(content.querySelector('script')).toBeNull();
      expect(image?.getAttribute('onerror')).toBeNull();
      expect(content.innerHTML).not.toContain('selvraRan');
      expect(ran).not.toHaveBeenCalled();
    });
  });

  describe('showHideElement', () => {
    it('hides and shows an element by class and inline display', () => {
      const element = addElement('home-footer');
      common.showHideElement('home-footer', false);
      expect(element.classList.contains('hide')).toBe(true);
      expect(element.style.display).toBe('none');
      common.showHideElement('home-footer', true);
      expect(element.classList.contains('hide')).toBe(false);
      expect(element.style.display).toBe('');
    });

    it('moves the loader by its display alone', () => {
      const loader = addElement('loadingSpinner');
      common.showHideElement('loadingSpinner', false);
      expect(loader.style.display).toBe('none');
      expect(loader.classList.contains('hide')).toBe(false);
      common.showHideElement('loadingSpinner', true);
      expect(loader.style.display).toBe('');
      expect(loader.classList.contains('hide')).toBe(false);
    });

    it('ignores an id that is not on the page', () => {
      expect(() => common.showHideElement('missing', true)).not.toThrow();
    });
  });

  it.each([
    ['ABCDEFGH', 2, 6, '*', 'AB****GH'],
    ['ABC', 2, 1, '*', 'ABC'],
    ['ABC', 1, 1, '*', 'ABC'],
    ['ABCDEF', -3, 2, '#', '##CDEF'],
    ['ABCDEF', 4, 99, '*', 'ABCD**'],
    ['ABCDEF', 1, 3, '', 'A**DEF'],
    ['ABCDEF', 1, 3, null, 'A**DEF'],
    ['ABCDEF', 1, 3, undefined, 'A**DEF'],
    ['', 0, 3, '*', ''],
    [null, 0, 3, '*', ''],
  ])('maskString(%j, %i, %i, %j) is %j', (text, start, end, mask, masked) => {
    expect(common.maskString(text, start, end, mask)).toBe(masked);
  });

  it.each([
    ['1234567890123456', '**** **** ****3456'],
    ['', '-'],
    [null, '-'],
  ])('maskAccount(%j) is %j', (number, masked) => expect(common.maskAccount(number)).toBe(masked));

  it.each([
    ['CA', true],
    ['SA', true],
    ['CC', false],
    ['', false],
    [null, false],
  ])('isCasa(%j) is %s', (type, expected) => expect(common.isCasa(type)).toBe(expected));

  it.each([
    ['secure/account-summary', true],
    ['secure/qrpay', true],
    ['secure/pay/bill/bill-form', false],
    ['secure/QRPAY', false],
    ['', false],
  ])('isBioScopeAllowedModules(%j) is %s', (name, expected) => {
    expect(common.isBioScopeAllowedModules(name)).toBe(expected);
  });

  describe('filterBanks', () => {
    const banks = [
      { name: 'Selvra Bank' },
      { name: 'Credit Union' },
      { name: 'BANK RAKYAT' },
      { name: 'Tabung bank' },
      { code: 'no name' },
    ];

    it('keeps the records holding the text in any letter case, in order', () => {
      expect(common.filterBanks(banks, 'bank', 'name')).toEqual([banks[0], banks[2], banks[3]]);
      expect(common.filterBanks(banks, 'BaNk r', 'name')).toEqual([banks[2]]);
    });

    it('keeps every record for an empty search text', () => {
      expect(common.filterBanks(banks, '', 'name')).toEqual(banks);
    });

    it('gives an absent result for an absent list', () => {
      expect(common.filterBanks(undefined, 'bank', 'name')).toBeUndefined();
      expect(common.filterBanks(null, 'bank', 'name')).toBeNull();
    });
  });

  describe('password toggle', () => {
    it('shows the text with the open eye and masks it again with the closed eye', () => {
      const opened = addElement('eye-opened');
      const closed = addElement('eye-closed');
      const field = document.createElement('input');
      field.type = 'password';

      common.showPassword(field);
      expect(field.type).toBe('text');
      expect(closed.style.display).toBe('none');
      expect(opened.style.display).toBe('');

      common.hidePassword(field);
      expect(field.type).toBe('password');
      expect(opened.style.display).toBe('none');
      expect(closed.style.display).toBe('');
    });
  });

  describe('map conversions', () => {
    it('turns a record into a map in field order and back', () => {
      const map = common.transformMapFromJSON({ b: 1, a: 'x' });
      expect([...map.entries()]).toEqual([
        ['b', 1],
        ['a', 'x'],
      ]);
      expect(common.transformMapToJSON(map)).toEqual({ b: 1, a: 'x' });
    });

    it.each([[null], [undefined], ['undefined']])('gives an empty map for %j', (value) => {
      expect(common.transformMapFromJSON(value).size).toBe(0);
    });
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
  ])('isInvalidObject(%j) is %s', (value, expected) =>
    expect(common.isInvalidObject(value)).toBe(expected),
  );
});
