/*
 * Runs `makeFluid` on made-up drawings of one small element and checks the CSS that comes back. A
 * test gives a layout as a function of the window's size; `drawings` writes it out as markup and a
 * style sheet for four windows. The result is then either worked out as numbers at windows that
 * were not drawn, compared as text, or expected to be an error.
 */
import { SIZE_BASE, SIZE_STEP } from './bundle';
import { makeFluid, sizeVar, type Drawing } from './fluid';

/**
 * Width changes slowest: `makeFluid` takes the drawings by position and refuses them unless the
 * first two share a width and the first and third a height.
 */
const SIZES: [number, number][] = [
  [360, 740],
  [360, 860],
  [412, 740],
  [412, 860],
];

// Class names that name their value, as react-native-web's do.
const cls = (prop: string, value: string) => `r-${prop}-${value.replace(/\W/g, '')}`;

type Layout = (width: number, height: number) => { inline: string; rule: [string, string]; extra?: string };

/**
 * The class name comes from the rule's value, so a rule that changes with the window gives each
 * drawing another class, while a constant rule keeps one name in all four.
 */
function drawings(layout: Layout): Drawing[] {
  return SIZES.map(([width, height]) => {
    const { inline, rule, extra = '' } = layout(width, height);
    const name = cls(...rule);
    return {
      width,
      height,
      html: `<div class="css-view ${name}" style="${inline}" data-testid="slide"${extra}><h1 dir="auto">Hi</h1></div>`,
      css: `<style id="react-native-stylesheet">.css-view{display:flex;}\n.${name}{${rule[0]}:${rule[1]};}</style>`,
    };
  });
}

// The value a CSS length takes in a window of the given size, the design sizes given.
function evaluate(value: string, width: number, height: number, sizes: Record<string, number> = {}): number {
  // Leaves plain arithmetic: at a height of 844, `calc(30px + 0.5 * var(--first-h))` becomes `(30
  // + 0.5 * 844)`, which is 452.
  const js = value
    .replace(/var\((--first-w)\)/g, String(width))
    .replace(/var\((--first-h)\)/g, String(height))
    .replace(/var\((--first-size-[\w]+)\)/g, (_m, name: string) => String(sizes[name]))
    .replace(/px/g, '')
    .replace(/^calc/, '');
  return Function(`return ${js}`)() as number;
}

/**
 * Splits at the first colon only, so a value with colons of its own stays whole.
 */
const styleOf = (html: string) =>
  Object.fromEntries(
    (html.match(/style="([^"]*)"/)?.[1] ?? '')
      .replace(/&quot;/g, '"')
      .split(';')
      .map((d) => d.split(/:(.*)/s).slice(0, 2)),
  );

describe('the static first screen follows the window', () => {
  test('lengths that follow the window become CSS over its size, and give the drawing at any other size', () => {
    const layout: Layout = (w, h) => ({
      inline: `top:${30 + h / 2}px;width:${w}px;background-image:url(&quot;/a.1e5f0.png&quot;)`,
      rule: ['height', `${h / 2.3}px`],
    });
    const fluid = makeFluid(drawings(layout));
    const style = styleOf(fluid.html);
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ]) {
      // Neither window is among the four drawn, and 320 by 568 lies outside their range, so the
      // formula itself is tested, not a stored value.
      expect(evaluate(style.top, width, height)).toBeCloseTo(30 + height / 2, 6);
      expect(evaluate(style.width, width, height)).toBeCloseTo(width, 6);
      // A class rule that changes with the window is carried inline; the class goes.
      expect(evaluate(style.height, width, height)).toBeCloseTo(height / 2.3, 6);
    }
    expect(fluid.html).not.toContain('r-height');
    expect(fluid.html).toContain('class="css-view"');
    // Numbers inside names stay as they were.
    expect(style['background-image']).toBe('url("/a.1e5f0.png")');
    // Test ids are the app's copy's alone.
    expect(fluid.html).not.toContain('data-testid');
    expect(fluid.html).toContain('<h1 dir="auto">Hi</h1>');
  });

  test.each([
    [18, '--first-size-18'],
    [-60, '--first-size-m60'],
  ])('a design size of %s becomes its variable, in inline styles and in class rules', (size, name) => {
    // A design size travels through the render as a coded length; `makeFluid` has to get 18 or -60
    // back from it.
    const coded = `${SIZE_BASE + size * SIZE_STEP}px`;
    const fluid = makeFluid(drawings(() => ({ inline: `margin-top:${coded}`, rule: ['font-size', coded] })));
    expect(sizeVar(size)).toBe(name);
    expect(fluid.sizes).toEqual([size]);
    expect(styleOf(fluid.html)['margin-top']).toBe(`var(${name})`);
    expect(fluid.css).toContain(`{font-size:var(${name});}`);
  });

  // For the first row, 266.4, 309.6 and 304.88 px would put the fourth drawing at 348.08, but it
  // has 354.32: a product of both sides is no straight line.
  test.each([
    [
      'a length over both sides at once',
      (w: number, h: number) => ({ inline: `width:${(w * h) / 1000}px`, rule: ['a', 'b'] as [string, string] }),
    ],
    [
      'a design size moved by the window',
      (w: number) => ({ inline: `top:${SIZE_BASE + w}px`, rule: ['a', 'b'] as [string, string] }),
    ],
    ['a number without a unit', (w: number) => ({ inline: `flex:${w}`, rule: ['a', 'b'] as [string, string] })],
    [
      'another element at another size',
      (w: number) => ({ inline: '', rule: ['a', 'b'] as [string, string], extra: w > 400 ? ' hidden' : '' }),
    ],
  ])('%s cannot be followed, and the export says so', (_case, layout) => {
    expect(() => makeFluid(drawings(layout as Layout))).toThrow();
  });
});
