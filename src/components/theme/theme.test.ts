/*
 * Pins the theme's public surface: which font families come with a file, which names are absent
 * from the family table, and the size and notation of the palette.
 */
import { FontFamily, colors, fontAssets } from './index';

test('the Roboto faces have their files; the families no screen draws ship none', () => {
  expect(Object.keys(fontAssets).sort()).toEqual([
    FontFamily.RobotoBold,
    FontFamily.RobotoMedium,
    FontFamily.RobotoRegular,
  ]);
  expect(fontAssets).not.toHaveProperty(FontFamily.CircularStdMedium);
  expect(fontAssets).not.toHaveProperty(FontFamily.FiraSansCondensedRegular);
});

test.each(['Roboto', 'PoppinsRegular', 'PoppinsSemiBold'])('FontFamily.%s names no family', (member) => {
  expect(FontFamily[member]).toBeUndefined();
});

test('the palette holds 47 colours in the toolkit notation, without iconGray', () => {
  const values = Object.values(colors);
  expect(values).toHaveLength(47);
  // The pattern refuses named colours and wants a space after each comma: `rgba(0, 0, 0, 0.5)`
  // passes, `rgba(0,0,0,0.5)` and `white` fail.
  for (const value of values) {
    expect(value).toMatch(
      /^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/,
    );
  }
  expect(colors.iconGray).toBeUndefined();
});
