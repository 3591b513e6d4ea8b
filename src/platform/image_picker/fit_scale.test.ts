/*
 * Checks the scale factor alone; the Expo modules are mocked because importing `./native` loads
 * them. For 800×400 the width decides: min(1, 400/800, 400/400) = 0.5.
 */
import { fitScale } from './native';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' } }));

describe('fitScale', () => {
  it.each([
    [800, 400, 400, 400, 0.5],
    [400, 1200, 400, 400, 1 / 3],
    [300, 200, 400, 400, 1],
    [0, 0, 400, 400, 1],
  ])('%i×%i into %i×%i → %p', (w, h, mw, mh, expected) => {
    expect(fitScale(w, h, mw, mh)).toBeCloseTo(expected);
  });
});
