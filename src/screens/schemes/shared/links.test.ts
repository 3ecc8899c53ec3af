/*
 * Checks how a text is cut into plain pieces and web addresses, comparing the complete list of
 * pieces so that lost, doubled or reordered text fails. Finding is tested apart from opening: an
 * `ftp` address is still expected as a link.
 */
import { findLinks } from './links';

describe('finding the web addresses of a text', () => {
  test.each([
    ['no address: one plain piece', 'Apply at the block office.', [{ text: 'Apply at the block office.' }]],
    [
      'an address inside a sentence, its full stop left out',
      'Apply online at https://pmkisan.gov.in/apply. Bring the passbook.',
      [
        { text: 'Apply online at ' },
        { text: 'https://pmkisan.gov.in/apply', link: 'https://pmkisan.gov.in/apply' },
        { text: '. Bring the passbook.' },
      ],
    ],
    [
      'two addresses, one in brackets',
      'See http://a.example/x?y=1 (or https://b.example)',
      [
        { text: 'See ' },
        { text: 'http://a.example/x?y=1', link: 'http://a.example/x?y=1' },
        { text: ' (or ' },
        { text: 'https://b.example', link: 'https://b.example' },
        { text: ')' },
      ],
    ],
    [
      'a www address opens as http',
      'Visit www.india.gov.in',
      [{ text: 'Visit ' }, { text: 'www.india.gov.in', link: 'http://www.india.gov.in' }],
    ],
    // Found, so a tap reaches the opener, which refuses it.
    [
      'another scheme is found as it is',
      'ftp://files.example/form.pdf',
      [{ text: 'ftp://files.example/form.pdf', link: 'ftp://files.example/form.pdf' }],
    ],
    ['a scheme without "//" is no address', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['empty text', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});
