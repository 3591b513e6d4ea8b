import { emailRegexp, ValidationUtils } from './validation_utils';

const EMAIL_ERROR = 'Please enter the valid email.';

describe('e-mail check', () => {
  it.each([
    ['anna.schmidt@example.com', true],
    ['a+b_c-d@mail.example.co.uk', true],
    ['name@domain.de', true],
    ['name@domain.c', false],
    ['name!@domain.com', false],
    ['name@domain.com ', false],
    ['', false],
    [undefined, false],
    // The dots are literal: a missing dot or a blank no longer slips through as "any character".
    ['name@domainword', false],
    ['first last@domain.com', false],
    ['name@@domain.com', false],
    ['.name@domain.com', false],
  ])('%p valid: %p', (text, valid) => {
    expect(ValidationUtils.validEmail(text)).toBe(valid ? undefined : EMAIL_ERROR);
  });

  it('refuses long near-miss addresses without backtracking', () => {
    // These took seconds to minutes with the unescaped pattern; the timing lives in bench/validation.ts.
    const inputs = [
      'christopher.longname@averyverylongcompanyname.co.uk ',
      `a@${'b'.repeat(5000)}!`,
      `${'a.'.repeat(3000)}@${'b.'.repeat(3000)}c`,
    ];
    for (const s of inputs) expect(emailRegexp.test(s)).toBe(false);
  });
});

describe('password check', () => {
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['😀😀😀', true],
    [null, false],
  ])('%p valid: %p', (text, valid) => {
    expect(ValidationUtils.validPassword(text)).toBe(
      valid ? undefined : 'The password should contain at least 5 characters.',
    );
  });
});

describe('time entries', () => {
  it.each([
    [4.0, false],
    [5.59, false],
    [6.3, false],
    [6.31, true],
    [3.99, true],
    [5.75, true],
    [5.05, false],
    [5.5, false],
    // One digit after the point is tens of seconds, as the conversion reads it: 5.6 would be 5:60.
    [5.6, true],
    [4.9, true],
  ])('lower 4.0, upper 6.3: %p invalid %p', (value, invalid) => {
    expect(ValidationUtils.validTimeInput(4.0, 6.3, false, value)).toBe(invalid);
  });

  it('handles missing values, bounds and minutes', () => {
    expect(ValidationUtils.validTimeInput(null, null, true, null)).toBe(false);
    expect(ValidationUtils.validTimeInput(null, null, false, null)).toBe(true);
    expect(ValidationUtils.validTimeInput(null, 4.999, false, 5.0)).toBe(false);
    expect(ValidationUtils.validTimeInput(null, NaN, false, 5.0)).toBe(false);
    expect(ValidationUtils.validTimeInput(null, null, false, 61.3)).toBe(true);
    expect(ValidationUtils.validTimeInput(null, null, false, 12)).toBe(false);
  });
});
