// The first screen's layout follows the window (sizes read once at start, design sizes scaled by its
// width). It is drawn at several window sizes; what changes between them becomes CSS over variables the
// page's head sets from the real window, so the static copy matches the app's own drawing on any phone.
import { SIZE_BASE, SIZE_STEP } from './bundle';

export type Drawing = { width: number; height: number; html: string; css: string };
export type FluidScreen = { html: string; css: string; sizes: number[] };

/**
 * The page's head sets both window variables with their px, so a bare factor times one of them is
 * a length.
 */
export const WIDTH_VAR = '--first-w';
export const HEIGHT_VAR = '--first-h';
/**
 * The head script in preload-first-screen.ts names its variables through this too, so both sides
 * agree. A dot cannot stand unescaped in a CSS name: 1.5 gives `--first-size-1p5`, and -60 gives
 * `--first-size-m60`.
 */
export const sizeVar = (size: number) => `--first-size-${String(size).replace('-', 'm').replace('.', 'p')}`;

/**
 * The groups must stay non-capturing: `value` also splits by this pattern, and captured text would
 * turn up among the words.
 */
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?(?:px)?/gi;
/**
 * Quoted values may hold `>`, but only double quotes are understood. Comments do not match and so
 * stay part of the text.
 */
const TAG = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[^\s=/>]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTR = /\s+([^\s=/>]+)(?:="([^"]*)")?/g;

type Tag = { close: boolean; name: string; attrs: [string, string | undefined][]; selfClose: boolean };
type Part = { text: string } | { tag: Tag };

/**
 * Cuts the markup into texts and tags in their order, with no empty texts, so that the same index
 * means the same place in each drawing.
 */
function parts(html: string): Part[] {
  const out: Part[] = [];
  let last = 0;
  for (const m of html.matchAll(TAG)) {
    if (m.index > last) out.push({ text: html.slice(last, m.index) });
    // An attribute without a value keeps `undefined`, apart from an empty one, so it can be
    // written back bare.
    const attrs = [...m[3].matchAll(ATTR)].map((a): [string, string | undefined] => [a[1], a[2]]);
    out.push({ tag: { close: m[1] === '/', name: m[2], attrs, selfClose: m[4] === '/' } });
    last = m.index + m[0].length;
  }
  if (last < html.length) out.push({ text: html.slice(last) });
  return out;
}

const declarations = (text: string): [string, string][] =>
  text
    .split(';')
    .filter((d) => d.trim() !== '')
    .map((d) => {
      // The first colon only: a value such as a `url(...)` may contain more.
      const at = d.indexOf(':');
      return [d.slice(0, at), d.slice(at + 1)];
    });

/**
 * Finds only rules of a single class that stand on a line of their own; other lines of the sheet
 * are passed over.
 */
function classRules(css: string): Map<string, string> {
  const rules = new Map<string, string>();
  for (const m of css.matchAll(/^\.([\w-]+)\{(.*)\}$/gm)) rules.set(m[1], m[2]);
  return rules;
}

/** The text of an HTML attribute or text node as written by the server renderer. */
export const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
/**
 * The ampersand goes first, or the one in each new `&quot;` would be escaped again.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const round = (n: number) => Number(n.toFixed(9));

export function makeFluid(drawings: Drawing[]): FluidScreen {
  const [a, b, c, d] = drawings;
  // The slopes below compare a with c for the width and a with b for the height, so each pair may
  // differ in one side only, and must differ in it.
  if (!(a.width === b.width && a.height === c.height && c.width === d.width && b.height === d.height)) {
    throw new Error('The drawings must be two widths by two heights');
  }
  // Filled by `number` during both the markup pass and the style sheet pass, so it is complete
  // only after the two.
  const sizes = new Set<number>();

  // One number across the four drawings: kept, a design size, or a line over the window's size.
  function number(raw: string[], where: string): string {
    const px = raw[0].endsWith('px');
    const values = raw.map((r) => parseFloat(r));
    const [va, vb, vc, vd] = values;
    const same = raw.every((r) => r === raw[0]);
    // Coded design sizes are told from ordinary lengths by magnitude alone, a tenth of `SIZE_BASE`
    // being the border.
    if (same && px && Math.abs(va) >= SIZE_BASE / 10) {
      const size = (va - SIZE_BASE) / SIZE_STEP;
      // Coding the size again must give exactly the same number; a large length that is not a
      // coded size stops the export here.
      if (SIZE_BASE + size * SIZE_STEP !== va) throw new Error(`${where}: ${va}px is no design size`);
      sizes.add(size);
      return `var(${sizeVar(size)})`;
    }
    if (same) return raw[0];
    // A number without px cannot become a length, and a changing value this large would mix a
    // design size with the window's.
    if (!px || values.some((v) => Math.abs(v) >= SIZE_BASE / 10)) {
      throw new Error(`${where}: ${values.join(' / ')} change with the window in a way CSS cannot follow`);
    }
    // For 400, 460, 400 and 460 px at 360 and 412 by 740 and 860, the width's slope is 0, the
    // height's 60 / 120 = 0.5 and the base 400 - 370 = 30, giving `calc(30px + 0.5 *
    // var(--first-h))`.
    const perWidth = (vc - va) / (c.width - a.width);
    const perHeight = (vb - va) / (b.height - a.height);
    const base = va - perWidth * a.width - perHeight * a.height;
    // Three drawings fix the line; the fourth only tests it, with a little room for floating-point
    // error.
    if (Math.abs(base + perWidth * d.width + perHeight * d.height - vd) > 1e-6) {
      throw new Error(`${where}: ${values.join(' / ')} do not follow the window in a straight line`);
    }
    const terms = [
      base !== 0 ? `${round(base)}px` : '',
      perWidth !== 0 ? `${round(perWidth)} * var(${WIDTH_VAR})` : '',
      perHeight !== 0 ? `${round(perHeight)} * var(${HEIGHT_VAR})` : '',
    ].filter(Boolean);
    return `calc(${terms.join(' + ')})`;
  }

  function value(values: string[], where: string): string {
    const numbers = values.map((v) => [...v.matchAll(NUMBER)]);
    const words = values.map((v) => v.split(NUMBER));
    // Everything between the numbers must be alike, so a keyword or a unit other than px cannot
    // change between drawings.
    if (words.some((w) => w.join('|') !== words[0].join('|'))) throw new Error(`${where}: ${values.join(' / ')}`);
    let out = '';
    words[0].forEach((word, i) => {
      out += word;
      // There is one more word than there are numbers, so the last word has none after it.
      if (i >= numbers[0].length) return;
      out += number(
        numbers.map((n) => n[i][0]),
        where,
      );
    });
    return out;
  }

  // Properties are paired by position, so their order counts as well as their names. Empty lists
  // give an empty string.
  const decls = (lists: [string, string][][], where: string): string => {
    if (lists.some((l) => l.map(([p]) => p).join() !== lists[0].map(([p]) => p).join())) {
      throw new Error(`${where}: the properties differ between drawings`);
    }
    return lists[0]
      .map(
        ([prop], i) =>
          `${prop}:${value(
            lists.map((l) => l[i][1]),
            `${where} ${prop}`,
          )}`,
      )
      .join(';');
  };

  const sheets = drawings.map((drawing) => drawing.css.replace(/^<style[^>]*>|<\/style>$/g, ''));
  const rules = sheets.map(classRules);
  const drawn = drawings.map((drawing) => parts(drawing.html));
  if (drawn.some((p) => p.length !== drawn[0].length)) throw new Error('The drawings differ in their elements');

  let html = '';
  drawn[0].forEach((part, i) => {
    const all = drawn.map((p) => p[i]);
    if ('text' in part) {
      if (all.some((p) => !('text' in p) || p.text !== part.text)) throw new Error(`Texts differ: ${part.text}`);
      html += part.text;
      return;
    }
    const tags = all.map((p) => ('tag' in p ? p.tag : null));
    if (tags.some((t) => t === null || t.name !== part.tag.name || t.attrs.length !== part.tag.attrs.length)) {
      throw new Error(`Elements differ at <${part.tag.name}>`);
    }
    const { close, name, attrs, selfClose } = part.tag;
    if (close) {
      html += `</${name}>`;
      return;
    }
    const classes: string[] = [];
    const inline: string[] = [];
    const others: string[] = [];
    attrs.forEach(([attr, first], k) => {
      const values = tags.map((t) => t!.attrs[k][1] ?? '');
      if (attr === 'class') {
        // Classes are compared by position too. Where one differs, each drawing's name is looked
        // up in its own sheet, and the four rule bodies are merged into one.
        const lists = values.map((v) => v.split(' '));
        lists[0].forEach((cls, j) => {
          if (lists.every((l) => l[j] === cls)) classes.push(cls);
          else
            inline.push(
              decls(
                lists.map((l, p) => declarations(rules[p].get(l[j]) ?? '')),
                `.${cls}`,
              ),
            );
        });
      } else if (attr === 'style') {
        inline.unshift(
          decls(
            values.map((v) => declarations(unescape(v))),
            `<${name}> style`,
          ),
        );
      } else if (attr === 'data-testid') {
        // The tests find the app's own copy by these; the static copy goes without them.
      } else {
        // Unlike a style, a difference here only warns. The value is still escaped as it was read,
        // so it is written back untouched.
        if (values.some((v) => v !== (first ?? ''))) {
          console.warn(`first screen: <${name} ${attr}> changes with the window; the ${a.width}px one is kept`);
        }
        others.push(first === undefined ? ` ${attr}` : ` ${attr}="${first}"`);
      }
    });
    // Class rules that change with the window are carried inline; inline styles already win over classes.
    const attrText = [
      classes.length ? ` class="${classes.join(' ')}"` : '',
      inline.length ? ` style="${escape(inline.filter(Boolean).join(';'))}"` : '',
      ...others,
    ].join('');
    html += `<${name}${attrText}${selfClose ? '/' : ''}>`;
  });

  // The rules of the first drawing (without their <style>), design sizes turned into their variables.
  const css = sheets[0].replace(/^(\.[\w-]+)\{(.*)\}$/gm, (_m, selector: string, body: string) => {
    // The same list stands in for all four drawings, so nothing can vary here: numbers stay as
    // they are, except design sizes, which become variables and join `sizes`.
    const list = declarations(body);
    return `${selector}{${decls([list, list, list, list], selector)};}`;
  });
  // Sorted as numbers, since the default order is by text and would put 100 before 18.
  return { html, css, sizes: [...sizes].sort((x, y) => x - y) };
}
