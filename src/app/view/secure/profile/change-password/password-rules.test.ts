import { PasswordRule, brokenPasswordRule } from './password-rules';

const BOUNDS = { userId: 'Farid77x@', minPwdLength: 8, maxPwdLength: 12 };
const entry = (newPwd: string, more: { currentPwd?: string; confirmNewPwd?: string } = {}) => ({
  currentPwd: 'Farid#2026',
  newPwd,
  confirmNewPwd: newPwd,
  ...more,
});

describe('the new password rules, bounds 8 to 12', () => {
  it.each<[string, ReturnType<typeof entry>, PasswordRule | null]>([
    ['eight characters of every class', entry('Kite@20a'), null],
    ['twelve characters, non-ASCII letters and blanks beside the classes', entry('Kité @20a  ü'), null],
    ['no current password', entry('Kite@20a', { currentPwd: '' }), 'mandatoryCurrentPwdError'],
    ['a current password of blanks', entry('Kite@20a', { currentPwd: '   ' }), null],
    ['no new password', entry(''), 'mandatoryNewPwdError'],
    ['five characters of every class', entry('Ki@2a'), 'minMaxNewPwdError'],
    ['thirteen characters', entry('Kite@20abcdef'), 'minMaxNewPwdError'],
    ['only blanks', entry('         '), 'uppercaseNewPwdError'],
    ['no upper-case letter', entry('kite@20a'), 'uppercaseNewPwdError'],
    ['no lower-case letter', entry('KITE@20A'), 'lowercaseNewPwdError'],
    ['no digit', entry('Kite@zza'), 'numberNewPwdError'],
    ['no listed special character', entry('Kite-20a'), 'symbolsNewPwdError'],
    ['the user id, same case', entry('Farid77x@'), 'sameUsernameNewPwdError'],
    ['the user id in another case', entry('fARID77X@'), null],
    ['the current password, even with an empty confirmation', entry('Farid#2026', { confirmNewPwd: '' }), 'samePwdNewPwdError'],
    ['an empty confirmation', entry('Kite@20a', { confirmNewPwd: '' }), 'mandatoryConfirmNewPwdError'],
    ['a confirmation that differs', entry('Kite@20a', { confirmNewPwd: 'Kite@20b' }), 'incorrectConfirmNewPwdError'],
  ])('%s', (_case, passwords, broken) => {
    expect(brokenPasswordRule(passwords, BOUNDS)).toBe(broken);
  });

  it('counts characters, not UTF-16 units: eight emoji-bearing characters are eight', () => {
    expect(brokenPasswordRule(entry('Kite@2😀a'), BOUNDS)).toBeNull();
  });

  it('never fires the length rule without bounds', () => {
    expect(brokenPasswordRule(entry('Ki@2a'), { userId: 'x' })).toBeNull();
  });
});
