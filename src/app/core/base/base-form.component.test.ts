import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { BaseFormComponent } from './base-form.component';

/** A form with the account slides, PROCEED, an input and two lists of its own. */
@Component({
  selector: 'app-form-harness',
  template: `
    <div id="main-dashboard"></div>
    <div id="account-dashboard"></div>
    <div id="common-proceed"></div>
    <input id="pin" value="1234567" />
    <ul id="own-list"></ul>
    <ul id="other-list"></ul>
  `,
})
class FormHarnessComponent extends BaseFormComponent {
  protected override readonly keyboardHiddenLists = ['own-list', 'missing-list', 'other-list'];
}

let fixture: ComponentFixture<FormHarnessComponent>;
let form: FormHarnessComponent;

function setUp() {
  TestBed.configureTestingModule({ imports: [FormHarnessComponent], providers: provideCoreTestEnvironment() });
  fixture = TestBed.createComponent(FormHarnessComponent);
  form = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

const element = (id: string) => document.getElementById(id)!;

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('BaseFormComponent helpers', () => {
  it('cuts an input to a maximum given as text, and tells a form bound to it', () => {
    setUp();
    const seen: string[] = [];
    element('pin').addEventListener('input', (event) => seen.push((event.target as HTMLInputElement).value));
    form.checklength('pin', '6');
    form.checklength('pin', '6');
    expect((element('pin') as HTMLInputElement).value).toBe('123456');
    expect(seen).toEqual(['123456']);
  });
});

describe('BaseFormComponent keyboard handling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the proceed button and the list while the keyboard is open, once, and restores them when it closes', () => {
    setUp();
    const interval = vi.spyOn(globalThis, 'setInterval');
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);

    form.onDetectKeyboardOpen();
    form.onDetectKeyboardOpen();
    expect(interval).toHaveBeenCalledTimes(1);
    expect(element('common-proceed').style.display).toBe('none');
    expect(element('account-dashboard').style.display).toBe('none');
    expect(element('main-dashboard').style).toMatchObject({ padding: '70px 0px', height: '0vh' });

    height.mockReturnValue(500);
    vi.advanceTimersByTime(1000);
    expect(form.keyboard_popped).toBe(true);

    height.mockReturnValue(844);
    vi.advanceTimersByTime(1000);
    expect(form.keyboard_popped).toBe(false);
    expect(element('common-proceed').style.display).toBe('');
    expect(element('main-dashboard').style).toMatchObject({ padding: '', height: '18vh' });
  });

  it('makes room with the form\'s own lists up to the first one it does not show, and gives them back', () => {
    setUp();
    form.onDetectKeyboardOpen();
    expect([element('own-list').style.display, element('other-list').style.display]).toEqual(['none', '']);
    form.onDetectKeyboardClosed();
    expect(element('own-list').style.display).toBe('');
  });

  it('stops the poll when the page is left', () => {
    setUp();
    form.onDetectKeyboardOpen();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
