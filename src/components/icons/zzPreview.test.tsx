/*
 * Renders each export of the icon index with its default colour, turns the element tree into SVG
 * text and writes two HTML sheets for looking at, one at drawn size and one four times larger. It
 * makes no assertions, so it fails only when an icon or a write throws. The folder /tmp/sheet must
 * exist beforehand, because writeFileSync does not create it.
 */
import { writeFileSync } from 'node:fs';
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import * as icons from './index';

const KEEP = new Set(['viewBox', 'patternContentUnits']);
const kebab = (k: string) => (KEEP.has(k) ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()));
const TAGS: Record<string, string> = { Svg: 'svg', ClipPath: 'clipPath' };

/**
 * Walks the tree depth first: fragments vanish into their children, and null, undefined and false
 * become nothing. Components are not called, only written out under their name, so Path becomes
 * path.
 */
function ser(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(ser).join('');
  if (!isValidElement(node)) return node == null || node === false ? '' : String(node);
  const el = node as ReactElement<Record<string, unknown>>;
  if (el.type === React.Fragment) return ser(el.props.children as ReactNode);
  const t = el.type as { displayName?: string; name?: string };
  const name = t.displayName ?? t.name ?? 'x';
  const tag = TAGS[name] ?? name.charAt(0).toLowerCase() + name.slice(1);
  const attrs = Object.entries(el.props)
    .filter(([k, v]) => k !== 'children' && v !== undefined)
    .map(([k, v]) => `${kebab(k)}="${String(v)}"`)
    .join(' ');
  const extra = tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${tag}${extra} ${attrs}>${ser(el.props.children as ReactNode)}</${tag}>`;
}

test('preview', () => {
  const cells = Object.entries(icons).map(([name, fn]) => {
    const dark = /attendence1|holiday|wallet/.test(name);
    const make = fn as (c?: string) => ReactElement;
    return `<div class="cell" style="background:${dark ? '#FF7C21' : '#fff'}">${ser(make())}<span>${name}</span></div>`;
  });
  const big = Object.entries(icons).map(([name, fn]) => {
    const dark = /attendence1|holiday|wallet/.test(name);
    // The pattern needs width and height, in that order, right after xmlns; otherwise the text
    // stays unscaled. A width of 26 becomes 104.
    const svg = ser((fn as () => ReactElement)()).replace(
      /<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="([\d.]+)" height="([\d.]+)"/,
      (_m, w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${Number(w) * 4}" height="${Number(h) * 4}"`,
    );
    return `<div class="cell" style="background:${dark ? '#FF7C21' : '#fff'}">${svg}<span>${name}</span></div>`;
  });
  const css =
    '<style>body{display:flex;flex-wrap:wrap;gap:4px;font:10px sans-serif;background:#ddd}.cell{display:flex;flex-direction:column;align-items:center;padding:4px;min-width:60px}</style>';
  writeFileSync('/tmp/sheet/icons1x.html', css + cells.join(''));
  writeFileSync('/tmp/sheet/icons4x.html', css + big.join(''));
});
