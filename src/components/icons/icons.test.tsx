/*
 * Checks the icon set through its public index, so an icon counts only if it is exported there.
 * The tables of sizes, default colours and picture opacities are the expected values, and most
 * tests run once per row. Each icon is called as a plain function, rendered, and then read through
 * the props of its SVG elements. Vector icons are inspected inside their clipped group, while
 * picture icons are followed from the rectangle to its pattern and on to the PNG on disk. A new
 * icon needs a row in the size table, plus one in the colour or picture table where it applies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, G, Image, Path, Pattern, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as icons from '@/components/icons';

/**
 * One signature for the whole set, so that icons that ignore colour can be handed one as well. The
 * tests rely on this to show that the argument has no effect.
 */
type AnyIcon = (color?: string | null) => ReactElement;
const icon = (name: string) => (icons as unknown as Record<string, AnyIcon>)[name];

// Every icon of the set with its size (width x height).
const SIZES: Record<string, [number, number]> = {
  attendance: [27, 27],
  attendanceForTablet: [44, 44],
  attendence1: [23, 23],
  attendence1ForTablet: [27, 27],
  bankIcon: [24, 24],
  bell: [26, 26],
  bellForTablet: [38, 38],
  bioMatric: [52, 60],
  bioMatricForTablet: [91, 91],
  birthDate: [19, 21],
  bottomUser: [25, 27],
  bottomUserForTablet: [41, 44],
  calendar: [15, 17],
  chat: [19, 19],
  dot: [26, 6],
  editPen: [18, 18],
  email: [19, 19],
  expenseManagement: [22, 22],
  expenseManagementForTablet: [42, 42],
  eye: [16, 16],
  eyeForTablet: [32, 33],
  gender: [21, 21],
  holiday: [23, 27],
  home: [26, 26],
  homeForTablet: [44, 45],
  location: [23, 23],
  lock: [16, 22],
  lockBlack: [21, 21],
  lockForTablet: [24, 34],
  logBook: [26, 26],
  logBookForTablet: [44, 44],
  logout: [19, 19],
  mobile: [21, 21],
  myTask: [25, 26],
  openEye: [16, 16],
  openEyeForTablet: [32, 33],
  panCard: [21, 17],
  payslip: [252, 252],
  signOut: [52, 60],
  signOutForTablet: [91, 91],
  time: [12, 12],
  uploadArrow: [18, 18],
  User: [16, 18],
  UserForProfile: [19, 21],
  UserForTablet: [24, 27],
  validBio: [103, 103],
  validBioForTablet: [91, 91],
  wallet: [22, 22],
};

/**
 * The browns differ slightly between icons (#CEB3A0, #CEB1A0, #CEB6A0), so the rows cannot be
 * merged into one shared default.
 */
const DEFAULT_COLOURS: [string, string][] = [
  ['attendance', '#CEB3A0'],
  ['attendanceForTablet', '#CEB3A0'],
  ['attendence1', 'white'],
  ['attendence1ForTablet', 'white'],
  ['bottomUser', '#CEB1A0'],
  ['bottomUserForTablet', '#CEB6A0'],
  ['dot', '#CEB3A0'],
  ['expenseManagement', '#CEB6A0'],
  ['expenseManagementForTablet', '#CEB6A0'],
  ['home', '#CEB3A0'],
  ['homeForTablet', '#CEB3A0'],
  ['logBook', '#CEB1A0'],
  ['logBookForTablet', '#CEB1A0'],
  ['myTask', '#CEB6A0'],
];
/**
 * Each name here also needs a row in `DEFAULT_COLOURS`, where the outline test looks up the stroke
 * expected without a colour.
 */
const OUTLINED = ['logBook', 'logBookForTablet', 'myTask', 'expenseManagement', 'expenseManagementForTablet'];
/**
 * Derived by exclusion: an icon listed in `SIZES` but not in `DEFAULT_COLOURS` is expected to
 * ignore its colour argument.
 */
const COLOURLESS = Object.keys(SIZES).filter((name) => !DEFAULT_COLOURS.some(([n]) => n === name));

// Picture icons: opacity of the rectangle, and its fill opacity where it has one.
const PICTURES: [string, number, number | undefined][] = [
  ['bankIcon', 0.7, undefined],
  ['bell', 1, undefined],
  ['bellForTablet', 1, undefined],
  ['chat', 0.7, undefined],
  ['editPen', 0.5, undefined],
  ['email', 0.8, undefined],
  ['gender', 0.8, undefined],
  ['location', 0.8, undefined],
  ['lockBlack', 0.7, undefined],
  ['logout', 0.6, 0.8],
  ['mobile', 0.7, undefined],
  ['payslip', 1, undefined],
  ['time', 0.6, undefined],
];

/**
 * The arguments are spread, so a call without a colour really passes none, which is a different
 * case from passing null. The lookup by type throws unless the icon renders exactly one Svg.
 */
function draw(name: string, ...args: (string | null)[]) {
  const screen = render(icon(name)(...args));
  return { screen, svg: screen.UNSAFE_getByType(Svg) };
}

/**
 * `find` throws when nothing matches. Picture icons have no clipped group, so this helper and
 * `shapesOf` suit vector icons only.
 */
const clipGroup = (svg: ReactTestInstance) => svg.find((n) => n.type === G && typeof n.props.clipPath === 'string');

/** The drawn shapes: everything inside the clipped group, not the clip rectangle itself. */
function shapesOf(svg: ReactTestInstance): ReactTestInstance[] {
  // The result is grouped by type, paths first, then circles, then rectangles. It does not follow
  // the painting order.
  const group = clipGroup(svg);
  return [Path, Circle, Rect].flatMap((type) => group.findAllByType(type));
}

/** Final stroke width on screen: the stroke times the scale of the group that holds the shapes. */
function screenStroke(svg: ReactTestInstance, shape: ReactTestInstance): number {
  // Only the first scaled group counts, and a drawing without one has scale 1. For
  // openEyeForTablet a stroke of 1 under scale(2) gives 2. A shape without a stroke width yields
  // NaN, which fails the range checks.
  const scaled = svg.findAll((n) => n.type === G && /scale\(/.test(String(n.props.transform ?? '')));
  const k = scaled.length ? Number(/scale\(([\d.]+)\)/.exec(String(scaled[0].props.transform))?.[1]) : 1;
  return Number(shape.props.strokeWidth) * k;
}

// Ids differ between drawings by design; compare drawings without them.
const withoutIds = (json: unknown) => JSON.stringify(json).replace(/-\d+\b/g, '-#');

describe('icon set', () => {
  // Both name lists are sorted because export order is irrelevant. The comparison fails for a
  // missing icon and for an extra export alike.
  test('exports exactly the icons of the set, each a function', () => {
    expect(Object.keys(icons).sort()).toEqual(Object.keys(SIZES).sort());
    for (const name of Object.keys(SIZES)) expect(typeof icon(name)).toBe('function');
  });

  test.each(Object.entries(SIZES))(
    '%s draws at %p with a matching coordinate box and no fill of its own',
    (name, [w, h]) => {
      const { svg } = draw(name);
      expect(svg.props).toEqual(
        expect.objectContaining({ width: w, height: h, viewBox: `0 0 ${w} ${h}`, fill: 'none' }),
      );
    },
  );

  // The pairs are written out because twins do not always share a name: myTask goes with
  // expenseManagementForTablet, and User and UserForProfile share UserForTablet. Only widths are
  // compared.
  test.each([
    ['attendance', 'attendanceForTablet'],
    ['attendence1', 'attendence1ForTablet'],
    ['bell', 'bellForTablet'],
    ['bioMatric', 'bioMatricForTablet'],
    ['bottomUser', 'bottomUserForTablet'],
    ['eye', 'eyeForTablet'],
    ['home', 'homeForTablet'],
    ['lock', 'lockForTablet'],
    ['logBook', 'logBookForTablet'],
    ['myTask', 'expenseManagementForTablet'],
    ['openEye', 'openEyeForTablet'],
    ['signOut', 'signOutForTablet'],
    ['User', 'UserForTablet'],
    ['UserForProfile', 'UserForTablet'],
    ['validBio', 'validBioForTablet'],
  ])('%s has the tablet twin %s', (phone, tablet) => {
    expect(typeof icon(tablet)).toBe('function');
    const [pw] = SIZES[phone];
    const [tw] = SIZES[tablet];
    // validBio is the one phone icon larger than its twin.
    if (phone === 'validBio') expect(tw).toBeLessThan(pw);
    else expect(tw).toBeGreaterThan(pw);
  });

  describe('colour argument', () => {
    test.each(DEFAULT_COLOURS)(
      '%s paints %s without a colour or with null, and a given colour unchanged',
      (name, fallback) => {
        // The empty list leaves the colour undefined and the second list passes null. Both must
        // lead to the same fallback.
        for (const args of [[], [null]] as (string | null)[][]) {
          const fills = shapesOf(draw(name, ...args).svg).map((s) => s.props.fill);
          expect(fills.length).toBeGreaterThan(0);
          expect(new Set(fills)).toEqual(new Set([fallback]));
        }
        // Long, short and named forms must come back exactly as given, with no change of case or
        // notation. Comparing sets means that not a single shape may keep another fill.
        for (const given of ['#fff', '#FFFFFF', 'white', '#CEB3A0']) {
          const fills = shapesOf(draw(name, given).svg).map((s) => s.props.fill);
          expect(new Set(fills)).toEqual(new Set([given]));
        }
      },
    );

    test.each(OUTLINED)('%s outlines its shapes thinly in the same colour', (name) => {
      for (const given of [undefined, '#FFFFFF']) {
        const { svg } = draw(name, ...(given ? [given] : []));
        const expected = given ?? DEFAULT_COLOURS.find(([n]) => n === name)?.[1];
        for (const shape of shapesOf(svg)) {
          expect(shape.props.stroke).toBe(expected);
          // Measured after scaling, so one range of 0.2 to 0.4 holds for phone and tablet sizes
          // alike.
          const width = screenStroke(svg, shape);
          expect(width).toBeGreaterThanOrEqual(0.2);
          expect(width).toBeLessThanOrEqual(0.4);
        }
      }
    });

    test.each(COLOURLESS)('%s draws the same whatever colour it is given', (name) => {
      const plain = draw(name).screen.toJSON();
      const given = draw(name, '#FFFFFF').screen.toJSON();
      // The two renders carry different sequence numbers in their ids, such as lock-clip-7 and
      // lock-clip-8. Both become lock-clip-# before the comparison.
      expect(withoutIds(given)).toBe(withoutIds(plain));
    });

    test('eye stays grey when asked for white', () => {
      const fills = shapesOf(draw('eye', '#FFFFFF').svg).map((s) => s.props.fill);
      expect(new Set(fills)).toEqual(new Set(['#A8A8A8']));
    });
  });

  describe('drawn shapes', () => {
    // The circles fill the 26 x 6 drawing exactly: the first starts at 3 - 3 = 0 and the last ends
    // at 23 + 3 = 26.
    test('dot is three circles of radius 3, ten apart', () => {
      const circles = draw('dot', 'white')
        .svg.findAllByType(Circle)
        .map((c) => [c.props.cx, c.props.cy, c.props.r]);
      expect(circles).toEqual([
        [3, 3, 3],
        [13, 3, 3],
        [23, 3, 3],
      ]);
    });

    // Radius plus half the outline reaches the edge of the square: 43 + 2.5 = 45.5 is half of 91,
    // and 49 + 2.5 = 51.5 is half of 103. A larger radius or outline would be clipped.
    test.each([
      ['bioMatricForTablet', 43, '#ECD8CE'],
      ['signOutForTablet', 43, '#F60101'],
      ['validBio', 49, '#67E249'],
      ['validBioForTablet', 43, '#67E249'],
    ])('%s rings its fingerprint with a circle of radius %d, outline 5, in %s', (name, radius, colour) => {
      const { svg } = draw(name);
      const [w] = SIZES[name];
      const ring = svg.findByType(Circle);
      expect(ring.props).toEqual(
        expect.objectContaining({ cx: w / 2, cy: w / 2, r: radius, stroke: colour, strokeWidth: 5 }),
      );
      expect(svg.findAllByType(Path).every((p) => p.props.fill === colour)).toBe(true);
    });

    test.each([
      ['bioMatric', '#ECD8CE'],
      ['signOut', '#FF3838'],
    ])('%s is a bare fingerprint in %s', (name, colour) => {
      // Mapping the shapes to the expected colour gives a list of equal length, so a failure shows
      // which shape differs.
      const shapes = shapesOf(draw(name).svg);
      expect(shapes.map((s) => s.props.fill)).toEqual(shapes.map(() => colour));
    });

    test.each([
      ['openEye', 1.2],
      ['openEyeForTablet', 2],
    ])('%s is an outline eye, stroke %p on screen', (name, width) => {
      const { svg } = draw(name);
      for (const shape of shapesOf(svg)) {
        expect(shape.props.stroke).toBe('#A8A8A8');
        expect(screenStroke(svg, shape)).toBeCloseTo(width, 5);
      }
    });

    test('panCard is black at opacity 0.8', () => {
      const { svg } = draw('panCard');
      // The opacity must sit on a single group, not on the separate shapes.
      expect(svg.findAll((n) => n.type === G && n.props.opacity === 0.8)).toHaveLength(1);
      expect(new Set(shapesOf(svg).map((s) => s.props.fill))).toEqual(new Set(['black']));
    });

    test('every drawn icon clips its shapes to its own rectangle', () => {
      // Picture icons are left out because they fill a rectangle through a pattern and have no
      // clip path.
      for (const name of Object.keys(SIZES).filter((n) => !PICTURES.some(([p]) => p === n))) {
        const { svg } = draw(name);
        const clip = svg.findByType(ClipPath);
        const [w, h] = SIZES[name];
        expect(clip.findByType(Rect).props).toEqual(expect.objectContaining({ width: w, height: h }));
        // The group must refer to the id of this very clip path; a mismatch would leave the shapes
        // without their intended clip.
        expect(clipGroup(svg).props.clipPath).toBe(`url(#${clip.props.id})`);
      }
    });
  });

  describe('picture icons', () => {
    test.each(PICTURES)('%s fills its rectangle with its own picture at opacity %p', (name, opacity, fillOpacity) => {
      const { svg } = draw(name);
      const [w, h] = SIZES[name];
      const rect = svg.findByType(Rect);
      const pattern = svg.findByType(Pattern);
      expect(rect.props.fill).toBe(`url(#${pattern.props.id})`);
      expect(rect.props.opacity).toBe(opacity);
      expect(rect.props.fillOpacity).toBe(fillOpacity);
      // This icon alone places its picture in a smaller square inside the drawing, so its
      // rectangle is not the full 38 x 38.
      if (name === 'bellForTablet') {
        expect(rect.props).toEqual(
          expect.objectContaining({ x: 0.818359, y: 0.273438, width: 37.0303, height: 37.0303 }),
        );
      } else {
        expect(rect.props).toEqual(expect.objectContaining({ width: w, height: h }));
      }

      // The picture covers the pattern's unit box exactly: its pixel size, scaled down by that size.
      const image = pattern.findByType(Image);
      const { href, width, height, transform } = image.props as Record<string, unknown>;
      // The picture is a PNG shipped with the app (jest sees the asset's path).
      const asset = (href as { testUri?: string }).testUri ?? '';
      expect(asset).toMatch(/src\/assets\/icons\/\w+\.png$/);
      // The leading "../" steps are stripped from the asset path and the rest is resolved from the
      // project root, three folders above this one.
      const png = readFileSync(join(__dirname, '..', '..', '..', asset.replace(/^(\.\.\/)+/, '')));
      // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
      // each. Width and height follow as big-endian integers at bytes 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
      expect(width).toBe(name === 'payslip' ? 690 : 512);
      // For a 512 pixel picture the factor is 1/512, which brings its width to exactly 1, the side
      // of the pattern's unit box.
      expect(transform).toBe(`scale(${1 / Number(width)})`);
      expect(pattern.props).toEqual(expect.objectContaining({ patternContentUnits: 'objectBoundingBox', width: '1' }));
    });
  });

  // One icon of each kind: home carries a clip id and bell a pattern id.
  test.each(['home', 'bell'])('two drawings of %s on one screen use different ids', (name) => {
    const ids = (svg: ReactTestInstance) => svg.findAll((n) => typeof n.props.id === 'string').map((n) => n.props.id);
    const first = ids(draw(name).svg);
    const second = ids(draw(name).svg);
    expect(first.length).toBeGreaterThan(0);
    for (const id of first) expect(second).not.toContain(id);
  });
});
