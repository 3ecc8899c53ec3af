/*
 * Pins how `commonShadow` fills gaps: absent, null and empty options give the same full style,
 * while given values, zeros and negatives included, come through unchanged.
 */
import { commonShadow } from './commonShadow';

// Jest lifts this above the import, so the fallback colour is the fixed one that `defaults`
// expects, whatever the real theme holds.
jest.mock('@/components/theme', () => ({ colors: { txt: '#333333' } }));

const defaults = {
  elevation: 5,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowColor: '#333333',
  shadowOffset: { width: 0, height: 0 },
};

describe('commonShadow', () => {
  test.each([
    ['no argument', undefined],
    ['null', null],
    ['an empty record', {}],
    [
      'null options',
      { elevation: null, opacity: null, radius: null, color: null, offsetWidth: null, offsetHeight: null },
    ],
  ])('gives the defaults for %s', (_label, options) => {
    // Strict equality also fails on an extra key left undefined.
    expect(commonShadow(options)).toStrictEqual(defaults);
  });

  test('keeps an explicit 0 and defaults the rest', () => {
    // Falling back with `||` would turn this 0 into 0.2.
    expect(commonShadow({ opacity: 0 })).toStrictEqual({ ...defaults, shadowOpacity: 0 });
  });

  test('takes every option that is given', () => {
    expect(
      commonShadow({ elevation: 0, opacity: 0.5, radius: 4, color: '#000', offsetWidth: 1, offsetHeight: -2 }),
    ).toStrictEqual({
      elevation: 0,
      shadowOpacity: 0.5,
      shadowRadius: 4,
      shadowColor: '#000',
      shadowOffset: { width: 1, height: -2 },
    });
  });
});
