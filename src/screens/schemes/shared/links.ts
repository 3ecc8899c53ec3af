/** A piece of a text: plain, or a web address with the address it opens. */
export type TextPiece = { text: string; link?: string };

// An address with a scheme ("https://...", "ftp://...") or one starting "www.". Which of them may be
// opened is the link opener's decision, not the finder's.
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"]+/gi;
// Sentence marks that end a text rather than the address.
const TRAILING = /[.,;:!?)\]'"]+$/;

/** The text cut into plain pieces and the web addresses inside it, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    if (address.length === 0 || /^www\.$/i.test(address)) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: address, link: /^www\./i.test(address) ? `http://${address}` : address });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
