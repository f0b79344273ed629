/*
 * Runs the form page's bindings against real elements. The harness supplies a PROCEED block, an
 * input and one list of its own, and setUp attaches it to the document, because the tests look
 * elements up there by id. One test covers the cut of an input, the other the keyboard's open and
 * close cycle, including a page left while the keyboard is still open.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { BaseFormComponent } from './base-form.component';

/** A form with PROCEED, an input and a list of its own. */
@Component({
  selector: 'app-form-harness',
  template: `
    <div id="common-proceed"></div>
    <input id="pin" value="1234567" />
    <ul id="own-list"></ul>
  `,
})
class FormHarnessComponent extends BaseFormComponent {
  protected override readonly keyboardHiddenLists = ['own-list'];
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
  // The page is destroyed before the body is emptied and real timers return, so its clean-up still
  // meets its own elements and the timers it started.
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('BaseFormComponent', () => {
  it('cuts an input to a maximum given as text, and tells a form bound to it', () => {
    setUp();
    const seen: string[] = [];
    element('pin').addEventListener('input', (event) => seen.push((event.target as HTMLInputElement).value));
    form.checklength('pin', '6');
    // The second call finds six characters, already at the maximum, so it must send no further
    // input event: "1234567" becomes "123456" once and seen holds one entry.
    form.checklength('pin', '6');
    expect((element('pin') as HTMLInputElement).value).toBe('123456');
    expect(seen).toEqual(['123456']);
  });

  it('makes the keyboard\'s room with the form\'s lists, gives it back, and stops the poll when the page is left', () => {
    // Fake timers must be on before the page is created, since getTimerCount counts only timers
    // started under them.
    vi.useFakeTimers();
    setUp();
    form.onDetectKeyboardOpen();
    expect([element('common-proceed').style.display, element('own-list').style.display]).toEqual(['none', 'none']);
    form.onDetectKeyboardClosed();
    // An empty string means the inline display is gone, so the elements fall back to their
    // stylesheet.
    expect([element('common-proceed').style.display, element('own-list').style.display]).toEqual(['', '']);
    // Opened again and left open on purpose: destroying the page now has to end a poll that is
    // still running.
    form.onDetectKeyboardOpen();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
