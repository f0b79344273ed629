/*
 * Exercises the service that finds page elements by id or selector and shows, hides, classes,
 * focuses or awaits them, and that writes the error banner. The tests work on real DOM nodes:
 * addElement puts them into the body under the ids the service looks up, and the assertions read
 * class, inline display and content back. The body is emptied before each test, because a leftover
 * node with the same id could be found first.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../testing/settle';
import { PageElements } from './page-elements.service';

function addElement(id: string, className = ''): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.className = className;
  document.body.appendChild(element);
  return element;
}

describe('PageElements', () => {
  let elements: PageElements;

  beforeEach(() => {
    document.body.innerHTML = '';
    elements = TestBed.inject(PageElements);
  });

  describe('showError', () => {
    let banner: HTMLElement;
    let content: HTMLElement;
    let loader: HTMLElement;

    beforeEach(() => {
      loader = addElement('loadingSpinner');
      // Hidden in both ways, by class and by inline display, so showing the banner has to undo
      // both.
      banner = addElement('bottom-message-error', 'hide');
      banner.style.display = 'none';
      content = addElement('bottom-message-content');
    });

    // The shape of the response picks the message. An "error" key marks a failed HTTP response: a
    // header there settles the matter, with or without a text; otherwise the description and then
    // the internal message are tried, and a blank one is passed over, so " " with "Timed out"
    // gives "Timed out". Without that key a gateway text counts only with status F, which is why
    // "stale" is not shown.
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
      elements.showError(response);
      expect(content.textContent).toBe(message);
    });

    it('hides the loader and shows the banner', () => {
      elements.showError({ responseHeader: { status: 'F', failResponse: { errorMsg: 'x' } } });
      expect(loader.style.display).toBe('none');
      expect(banner.classList.contains('hide')).toBe(false);
      expect(banner.style.display).toBe('');
    });

    it('keeps line breaks of the gateway text', () => {
      elements.showError({
        responseHeader: { status: 'F', failResponse: { errorMsg: 'Line one<br>Line two' } },
      });
      expect(content.querySelectorAll('br')).toHaveLength(1);
      // The text of a node leaves out the br element, so the two lines read as joined although the
      // break is there.
      expect(content.textContent).toBe('Line oneLine two');
    });

    it('never lets gateway markup run script', () => {
      const ran = vi.fn();
      // An inline handler looks its function up on the window, so the probe has to be a global for
      // a surviving handler to reach it.
      (window as unknown as { selvraRan: () => void }).selvraRan = ran;
      elements.showError({
        responseHeader: {
          status: 'F',
          failResponse: {
            errorMsg: 'Failed<img src=x onerror="selvraRan()"><script>selvraRan()</script>',
          },
        },
      });
      const image = content.querySelector('img');
      // Fired by hand, so the outcome does not depend on whether the test's DOM tries to load the
      // image.
      image?.dispatchEvent(new Event('error'));
      expect(content.querySelector('script')).toBeNull();
      // The image itself is expected to survive with its handler stripped: a removed image would
      // give undefined here, which is not null.
      expect(image?.getAttribute('onerror')).toBeNull();
      expect(content.innerHTML).not.toContain('selvraRan');
      expect(ran).not.toHaveBeenCalled();
    });
  });

  describe('showHideElement', () => {
    it('hides and shows an element by class and inline display', () => {
      const element = addElement('home-footer');
      elements.showHideElement('home-footer', false);
      expect(element.classList.contains('hide')).toBe(true);
      expect(element.style.display).toBe('none');
      elements.showHideElement('home-footer', true);
      expect(element.classList.contains('hide')).toBe(false);
      expect(element.style.display).toBe('');
    });

    it('moves the loader by its display alone', () => {
      const loader = addElement('loadingSpinner');
      elements.showHideElement('loadingSpinner', false);
      expect(loader.style.display).toBe('none');
      expect(loader.classList.contains('hide')).toBe(false);
      elements.showHideElement('loadingSpinner', true);
      expect(loader.style.display).toBe('');
      expect(loader.classList.contains('hide')).toBe(false);
    });

    it('ignores an id that is not on the page', () => {
      expect(() => elements.showHideElement('missing', true)).not.toThrow();
    });
  });

  describe('password toggle', () => {
    // The field type and the two eye icons change together. The second call has to undo the first
    // fully, or the closed eye hidden by showPassword would stay hidden.
    it('shows the text with the open eye and masks it again with the closed eye', () => {
      const opened = addElement('eye-opened');
      const closed = addElement('eye-closed');
      const field = document.createElement('input');
      field.type = 'password';

      elements.showPassword(field);
      expect(field.type).toBe('text');
      expect(closed.style.display).toBe('none');
      expect(opened.style.display).toBe('');

      elements.hidePassword(field);
      expect(field.type).toBe('password');
      expect(opened.style.display).toBe('none');
      expect(closed.style.display).toBe('');
    });
  });

  describe('elements by id', () => {
    it('shows, hides and classes an element, and focuses it', () => {
      const element = addElement('sheet', 'hide');
      // A div can't take focus without a tab index; -1 lets code focus it while keeping it out of
      // the tab order.
      element.tabIndex = -1;
      elements.show('sheet');
      expect([element.className, element.style.display]).toEqual(['', '']);
      // Unlike showHideElement, hide sets only the inline display and does not add the class
      // "hide".
      elements.hide('sheet');
      expect(element.style.display).toBe('none');
      elements.addClass('sheet', 'open');
      elements.removeClass('sheet', 'open');
      expect(element.classList.contains('open')).toBe(false);
      elements.focus('sheet');
      expect(document.activeElement).toBe(element);
    });

    // Each row takes the service as a parameter because the table is built before beforeEach has
    // assigned it.
    it.each<[string, (elements: PageElements) => unknown]>([
      ['show', (e) => e.show('missing')],
      ['hide', (e) => e.hide('missing')],
      ['addClass', (e) => e.addClass('missing', 'x')],
      ['focus', (e) => e.focus('missing')],
      ['cutToLength', (e) => e.cutToLength('missing', 3)],
      ['styleOf', (e) => e.styleOf('missing')],
    ])('%s changes nothing for an id not on the page', (_case, call) => {
      expect(() => call(elements)).not.toThrow();
    });
  });

  describe('waitFor', () => {
    // A small substitute for a page's DestroyRef. onDestroy records the callback and returns the
    // function that unregisters it, which waitFor calls once it has found its element; leave runs
    // the callbacks still registered, as the end of a page would.
    function page(): { ref: DestroyRef; leave: () => void } {
      const callbacks: (() => void)[] = [];
      const ref = {
        onDestroy: (callback: () => void) => {
          callbacks.push(callback);
          return () => callbacks.splice(callbacks.indexOf(callback), 1);
        },
      } as unknown as DestroyRef;
      return { ref, leave: () => callbacks.forEach((callback) => callback()) };
    }

    it('answers an element at once or as soon as it is added', async () => {
      addElement('present');
      await expect(elements.waitFor('#present', page().ref)).resolves.toBe(document.getElementById('present'));
      // Asked for before the element exists, so the first lookup fails and only the mutation
      // observer can settle the promise.
      const later = elements.waitFor('#late', page().ref);
      const late = addElement('late');
      await expect(later).resolves.toBe(late);
    });

    it('stops waiting when the page is left', async () => {
      const { ref, leave } = page();
      const found = vi.fn();
      // Leaving the page disconnects the observer without settling the promise, which then stays
      // pending. Awaiting it would hang the test, so a callback records whether it ever resolves.
      void elements.waitFor('#never', ref).then(found);
      leave();
      addElement('never');
      // Mutation observers report asynchronously, so the missing call proves something only after
      // a wait.
      await settle();
      expect(found).not.toHaveBeenCalled();
    });
  });
});
