/*
 * Tests the switch rules through a small subclass with an empty template, as the base class is
 * abstract. The starting switches are set straight on the fields, then a method is called and its
 * answer, the fields or the message are compared. The banner is put into the document by hand,
 * outside the component, and its 'hide' class tells whether a message is showing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedService } from '../../services/shared.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { BiometricSettingsBaseComponent } from './biometric-settings-base.component';

@Component({ selector: 'app-switches', standalone: true, template: '' })
class Switches extends BiometricSettingsBaseComponent {
  /**
   * Opens the protected selectedAuthType to the tests.
   */
  chosen(): string {
    return this.selectedAuthType();
  }
}

const BOTH_ON = 'Turning ON both biometric type is not allowed, Please select only one.';
const NONE = 'None selected, Please choose either one of the biometric type.';

function setUp(finger: boolean, face: boolean) {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  document.body.innerHTML = '<div id="bottom-message" class="hide"></div>';
  const switches = TestBed.createComponent(Switches).componentInstance;
  switches.authTypeFinger = finger;
  switches.authTypeFace = face;
  return switches;
}

afterEach(() => (document.body.innerHTML = ''));

describe('BiometricSettingsBaseComponent', () => {
  // The columns are the code, finger and face before, the answer, both after, and the message.
  // With finger on, '3' would leave both on, so both go off and the answer is false. '9' matches
  // no case, so finger stays on and the answer is true.
  it.each([
    ['1', false, false, true, [true, false], ''],
    ['3', false, false, true, [false, true], ''],
    ['0', true, false, true, [false, false], ''],
    ['2', false, true, true, [false, false], ''],
    ['3', true, false, false, [false, false], BOTH_ON],
    ['1', false, true, false, [false, false], BOTH_ON],
    ['9', true, false, true, [true, false], ''],
  ] as const)('switch %s from finger %s, face %s answers %s', (code, finger, face, stands, after, message) => {
    const switches = setUp(finger, face);
    expect(switches.onSwitch(code)).toBe(stands);
    expect([switches.authTypeFinger, switches.authTypeFace]).toEqual(after);
    expect(switches.errorMessage).toBe(message);
    expect(document.getElementById('bottom-message')!.classList.contains('hide')).toBe(message === '');
  });

  it('keeps a copy of the fingerprint switch after an accepted switch', () => {
    const switches = setUp(false, false);
    switches.onSwitch('1');
    expect(switches.isTurnON).toBe(true);
  });

  // The rule binds a face device alone: with 'finger' even both switches on may be saved.
  it.each([
    ['finger', true, true, true, ''],
    ['face', true, true, false, BOTH_ON],
    ['face', false, false, false, NONE],
    ['face', false, true, true, ''],
  ])('a selection on a %s device with finger %s and face %s may be saved: %s', (authType, finger, face, saved, message) => {
    const switches = setUp(finger, face);
    const shared = TestBed.inject(SharedService);
    shared.deviceinfo.authType = authType;
    expect(switches.verifySlide(shared)).toBe(saved);
    expect(switches.errorMessage).toBe(message);
  });

  // The touch row is looked at last and overrides the face row: with both rows shown and only face
  // on, the result is 'passwd', not 'face'.
  it.each([
    [false, false, true, true, 'passwd'],
    [true, false, true, false, 'finger'],
    [true, false, false, false, 'passwd'],
    [false, true, false, true, 'face'],
    [false, true, false, false, 'passwd'],
    [true, true, false, true, 'passwd'],
    [true, true, true, false, 'finger'],
  ])('rows touch %s, face %s with finger %s, face %s store %s', (touchRow, faceRow, finger, face, authType) => {
    const switches = setUp(finger, face);
    switches.isShowTouchDiv = touchRow;
    switches.isShowFaceDiv = faceRow;
    expect(switches.chosen()).toBe(authType);
  });

  it('closes its banner', () => {
    const switches = setUp(true, true);
    // Both switches are on already, so this one is refused and opens the banner that is closed
    // next.
    switches.onSwitch('1');
    switches.bottomMessageClose();
    expect(document.getElementById('bottom-message')!.classList).toContain('hide');
  });
});
