/**
 * Checks the text rewrite on its own, with short MainActivity snippets in place of a generated
 * project. Each table row gives a language, a source and the exact expected result, so a changed
 * space or brace fails too.
 */
const { setMainComponentName } = require('./withMainComponentName');

describe('MainActivity registration name', () => {
  it.each([
    [
      'kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "korvane"',
    ],
    [
      'java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "korvane";\n  }',
    ],
  ])('rewrites the %s activity', (_lang, src, expected) => {
    expect(setMainComponentName(src, 'korvane')).toBe(expected);
  });

  it('refuses an activity without the method instead of shipping the wrong name', () => {
    expect(() => setMainComponentName('class MainActivity {}', 'korvane')).toThrow();
  });
});
