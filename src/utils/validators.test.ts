/*
 * Table-driven checks of the input validators, where a row pairs an input with its expected answer
 * and becomes a test of its own. The boolean pattern checks share one outer table: its rows hand a
 * title, a function and a case list to a common body, so a new validator needs only another row.
 * Emptiness and video ids have their own blocks, since the first turns on loose comparison and the
 * second answers with text. No state passes between rows, so their order is free.
 */
import {
  aadharValidation,
  getYoutubeVideoId,
  hasCharacter,
  hasNumber,
  ifscValidation,
  isEmail,
  isEmpty,
  mobileValidation,
  panValidation,
  pinValidation,
  urlValidation,
} from './validators';

/**
 * The input is unknown because numbers, null and undefined are tested next to texts.
 */
type Case = [unknown, boolean];

describe.each<[string, (value: unknown) => boolean, Case[]]>([
  [
    'mobileValidation',
    mobileValidation,
    [
      ['9876543210', true],
      ['6000000000', true],
      [9876543210, true],
      ['5876543210', false],
      ['98765432101', false],
      ['987654321', false],
      ['98765 43210', false],
      ['+919876543210', false],
      ['９876543210', false],
      [null, false],
      [undefined, false],
    ],
  ],
  [
    'pinValidation',
    pinValidation,
    [
      ['560001', true],
      [560001, true],
      ['56000', false],
      ['5600011', false],
      ['56000a', false],
    ],
  ],
  [
    'hasNumber',
    hasNumber,
    [
      ['0', true],
      ['0123456789', true],
      ['', false],
      ['12a', false],
      ['1.5', false],
      ['-1', false],
      [undefined, false],
    ],
  ],
  [
    'hasCharacter',
    hasCharacter,
    [
      ['', true],
      ['Ravi Kumar', true],
      ['Ravi1', false],
      ['Ravi-Kumar', false],
      [undefined, false],
    ],
  ],
  [
    'panValidation',
    panValidation,
    [
      ['ABCDE1234F', true],
      ['abcde1234f', false],
      ['ABCD1234F', false],
      ['ABCDE12345', false],
      ['ABCDE1234FG', false],
      ['ABCDe1234F', false],
      ['ABCD51234F', false],
      ['ABCDE1234F ', false],
      [' ABCDE1234F', false],
    ],
  ],
  [
    'ifscValidation',
    ifscValidation,
    [
      ['SBIN0001234', true],
      ['HDFC0ABC12Z', true],
      ['SBINO001234', false],
      ['SBIN1001234', false],
      ['sbin0001234', false],
      ['SBIN000123', false],
      ['SBIN00012345', false],
      ['SBIN0abc123', false],
      ['SBIN0001234 ', false],
      ['SB1N0001234', false],
    ],
  ],
  [
    'aadharValidation',
    aadharValidation,
    [
      ['123456789012', true],
      ['1234 5678 9012', true],
      ['1234\t5678\n9012', true],
      ['1234 56789012', true],
      ['1234  5678 9012', false],
      ['1234-5678-9012', false],
      ['12345678901', false],
      ['1234567890123', false],
      [' 123456789012', false],
      ['1234 5678 9012 ', false],
      ['1234 5678 901', false],
      ['1234 5678 901A', false],
    ],
  ],
  [
    'isEmail',
    isEmail,
    [
      ['ravi@example.org', true],
      ['ravi.kumar+hr@mail.example.co.in', true],
      ['"ravi kumar"@example.org', true],
      ['ravi@[10.0.0.300]', true],
      ['ravi@example.c', false],
      ['ravi@example', false],
      ['ravi..kumar@example.org', false],
      ['ravi kumar@example.org', false],
      ['ravi@exa_mple.org', false],
      ['@example.org', false],
      ['ravi@', false],
      ['', false],
    ],
  ],
  [
    'urlValidation',
    urlValidation,
    [
      ['https://meet.example.com/abc-defg-hij', true],
      ['http://www.example.org', true],
      ['https://example.org/path?x=1&y=2#top', true],
      ['HTTPS://meet.example.com/abc', false],
      ['https://localhost/abc', false],
      ['https://meet.example.com/a b', false],
      ['meet.example.com', false],
      ['ftp://example.org', false],
    ],
  ],
])('%s', (_name, validate, cases) => {
  // The pair is spread into the two arguments, and %p prints them so that 560001 and '560001' stay
  // distinguishable in test names.
  test.each(cases)('%p -> %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  // Arrays compare through their joined text: [''] becomes '' and is empty, while [0] becomes '0'
  // and is not. Object.create(null) has no text form, so it passes only because records are
  // answered before the comparison.
  test.each<Case>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [' ', false],
    ['0', false],
    [{}, false],
    [Object.create(null), false],
    [[0], false],
    [true, false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('getYoutubeVideoId', () => {
  // The id ends at '#', '&' or '?', so '&t=42s' is cut off before the length is checked. Ids of 10
  // and 12 characters guard both sides of the required 11.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', 'error'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', 'error'],
    ['https://example.org/video.mp4', 'error'],
    ['', 'error'],
  ])('%p -> %p', (url, expected) => {
    expect(getYoutubeVideoId(url)).toBe(expected);
  });
});
