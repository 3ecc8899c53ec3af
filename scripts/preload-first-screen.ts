// After a web export: puts the signed-out first screen (the onboarding's first slide, drawn by the app's
// own components at export) into index.html, so the browser paints it from the HTML alone while the
// start-up script still loads; the app takes over when its own copy has drawn (src/platform/firstScreen).
// A small inline script in the head sizes the copy to the window and, before the first paint, hides it
// where the app would not show it: somebody signed in (the protected session entry's marker, the key
// only), a tablet, another address. It also asks early for what the copy draws: its first picture and
// its faces, cut down to the copy's own letters; the app's faces are asked for with its script.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { presenceKey } from '../src/platform/secureStore.web';
import { SESSION_ENTRY_KEY } from '../src/store/sessionEntryKey';
import { makeNormalize } from '../src/utils/normalize';

import { drawFirstScreen } from './first-screen/prerender';
import { HEIGHT_VAR, sizeVar, unescape, WIDTH_VAR } from './first-screen/fluid';

/** Written beside the protected session entry while it exists. */
export const SESSION_MARKER = presenceKey(SESSION_ENTRY_KEY);
export const COPY_ID = 'first-screen';
/** The copy's cut-down faces' names begin so (FACE_PREFIX of src/platform/firstScreen.web.ts). */
const FACE_PREFIX = 'first-';
/** Where the app opens on the onboarding when nobody is signed in: the site's root and its own address. */
const ADDRESSES = ['/', '/OnBoard'];
/** As long as a browser hides text waiting for its face (font-display: block). */
const FACE_WAIT_MS = 3000;
/**
 * Where the browser cannot tell when the picture reached the screen: frames between the one that
 * draws it and the app's start.
 */
const START_AFTER_FRAMES = 2;
/** However long the copy's picture takes (or a background tab that paints nothing), the app starts after this. */
const LONGEST_START_WAIT_MS = 1000;
const START = '<!-- first-screen -->';
const END = '<!-- /first-screen -->';

const START_FACES = [/^Roboto-Medium\.[0-9a-f]+\.ttf$/, /^Roboto-Regular\.[0-9a-f]+\.ttf$/];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const address = (dist: string, file: string) => `/${relative(dist, file).split('\\').join('/')}`;

/** The copy's faces, cut to its letters, under names of their own so the app's whole faces stay apart. */
async function copyFaces(dist: string, all: string[], html: string, css: string) {
  const text = [...new Set(unescape(html.replace(/<[^>]*>/g, '')))].join('');
  const families = new Set(
    [...`${html}${css}`.matchAll(/font-family:([^;}"]+)/g)].flatMap((m) =>
      m[1].split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, '')),
    ),
  );
  const faces: { family: string; href: string }[] = [];
  const folder = join(dist, 'assets', COPY_ID);
  mkdirSync(folder, { recursive: true });
  for (const family of families) {
    const file = all.find((path) => new RegExp(`/${family}\\.[0-9a-f]{32}\\.(ttf|otf)$`).test(path));
    if (!file) continue; // a system family of the style reset
    const cut = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    const name = `${family}.${createHash('md5').update(cut).digest('hex')}.woff2`;
    writeFileSync(join(folder, name), cut);
    faces.push({ family, href: address(dist, join(folder, name)) });
  }
  return faces;
}

// Attribute names as React writes them (srcSet) or as HTML has them (srcset).
const attr = (html: string, name: string): string | undefined =>
  html.match(new RegExp(`\\s${name}="([^"]*)"`, 'i'))?.[1];

/** The inline script of the head, run before the first paint. */
function headScript(sizes: number[], links: Record<string, string>[], families: string[], testBuild: boolean): string {
  const sizeVars = sizes.map((size) => [size, sizeVar(size)]);
  // The window as react-native-web reads it, and the design sizes as the app computes them from it.
  const measure =
    `var d=document.documentElement,s=d.style,v=window.visualViewport,` +
    `w=v?Math.round(v.width*v.scale):d.clientWidth,h=v?Math.round(v.height*v.scale):d.clientHeight,` +
    `n=(${makeNormalize.toString()})(w,window.devicePixelRatio||1,false);` +
    `s.setProperty('${WIDTH_VAR}',w+'px');s.setProperty('${HEIGHT_VAR}',h+'px');` +
    `${JSON.stringify(sizeVars)}.forEach(function(z){s.setProperty(z[1],n(z[0])+'px')});`;
  // Where the app draws something else first (src/platform/device.web.ts decides the tablet the same way).
  const test = testBuild
    ? `||localStorage.getItem('korvane.test.forceTablet')==='1'||new URLSearchParams(location.search).get('tablet')==='1'`
    : '';
  const off =
    `var off=${JSON.stringify(ADDRESSES)}.indexOf(location.pathname)<0||(navigator.maxTouchPoints>0&&Math.min(screen.width,screen.height)>=600);` +
    `try{off=off||localStorage.getItem('${SESSION_MARKER}')!==null${test}}catch(e){}` +
    `if(off){d.setAttribute('data-${COPY_ID}','off');return}`;
  const preload =
    `${JSON.stringify(links)}.forEach(function(a){var l=document.createElement('link');l.rel='preload';` +
    `for(var k in a)l.setAttribute(k,a[k]);document.head.appendChild(l)})`;
  // Text laid out before its face has come moves what follows it: the copy shows once its faces are in.
  const faces =
    `d.setAttribute('data-${COPY_ID}','wait');var show=function(){if(d.getAttribute('data-${COPY_ID}')==='wait')` +
    `d.removeAttribute('data-${COPY_ID}')};Promise.all(${JSON.stringify(families.map((f) => `16px "${f}"`))}` +
    `.map(function(f){return document.fonts.load(f)})).then(show,show);setTimeout(show,${FACE_WAIT_MS});`;
  return `<script data-${COPY_ID}>(function(){${measure}${off}${faces}${preload}})()</script>`;
}

export type FirstScreenOptions = { testBuild?: boolean };

export async function preloadFirstScreen(dist: string, { testBuild = false }: FirstScreenOptions = {}) {
  const all = files(join(dist, 'assets'));
  const page = join(dist, 'index.html');
  const before = readFileSync(page, 'utf8');
  const html0 = before.replace(new RegExp(`\\s*${START}[\\s\\S]*?${END}`, 'g'), '');

  const screen = await drawFirstScreen(dist);
  // Pictures load only once shown: a hidden copy (somebody signed in) fetches none.
  // React's own picture hints go too: they would fetch every slide's picture, shown or not.
  const markup = screen.html
    .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
    .replace(/<img (?![^>]*\sloading=)/g, '<img loading="lazy" ');
  const css = screen.css.replace(/^<style[^>]*>|<\/style>$/g, '');
  const faces = await copyFaces(dist, all, markup, css);
  const renamed = (text: string) =>
    faces.reduce(
      (out, { family }) =>
        out.replace(
          new RegExp(`font-family:${family}(?=[;}"]|&quot;)`, 'g'),
          `font-family:${FACE_PREFIX}${family},${family}`,
        ),
      text,
    );

  // The first picture as the browser will fetch it: a <picture>'s first <source> (a format it may not
  // draw is skipped by the link's type too), else the <img>'s own sizes or address.
  const links: Record<string, string>[] = [];
  const first = markup.match(/<picture[^>]*>((?:<source [^>]*>)*)<img [^>]*>|<img [^>]*>/);
  if (first) {
    const source = first[1]?.match(/<source [^>]*>/)?.[0];
    const element = source ?? first[0].match(/<img [^>]*>/)![0];
    const srcset = attr(element, 'srcset');
    const link: Record<string, string> = { as: 'image', fetchpriority: 'high' };
    const type = source && attr(source, 'type');
    if (type) link.type = type;
    if (srcset) {
      link.imagesrcset = unescape(srcset);
      const sizes = attr(element, 'sizes');
      if (sizes) link.imagesizes = unescape(sizes);
    } else link.href = unescape(attr(element, 'src') ?? '');
    links.push(link);
  }
  // Small enough to ask for even when the copy stays hidden; as links the parser finds them at once.
  const faceLinks = faces.map(
    ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
  );

  const startFaces = START_FACES.map((pattern) => {
    const file = all.find((path) => pattern.test(path.split('/').pop() ?? ''));
    if (!file) throw new Error(`No exported asset matches ${pattern}`);
    return address(dist, file);
  });
  // Text waits for its face, as in the app, so nothing moves when the face arrives.
  const fontFaces = faces.map(
    ({ family, href }) =>
      `@font-face{font-family:${FACE_PREFIX}${family};src:url(${href}) format('woff2');font-display:block;}`,
  );
  const style =
    `<style id="${COPY_ID}-style">${fontFaces.join('')}` +
    `#${COPY_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;}` +
    `html[data-${COPY_ID}=off] #${COPY_ID}{display:none;}html[data-${COPY_ID}=wait] #${COPY_ID}{visibility:hidden;}` +
    // The app draws under the copy unseen until it takes over (src/platform/firstScreen.web.ts).
    `html:not([data-${COPY_ID}=off]) #${COPY_ID}~#root{visibility:hidden;}\n${renamed(css)}</style>`;
  const families = faces.map(({ family }) => `${FACE_PREFIX}${family}`);
  // The script after the style sheet: it waits for the faces the sheet declares.
  const head = [START, ...faceLinks, style, headScript(screen.sizes, links, families, testBuild), END];
  const body = `${START}<div id="${COPY_ID}">${renamed(markup)}</div>${END}\n    `;

  const scripts = [
    ...[...html0.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]),
    // A page this step has already written names them on its starter.
    ...(before.match(/<script data-scripts="([^"]*)"/)?.[1].split(' ') ?? []),
  ];
  // Below the first screen's own picture and faces, which the first paint needs.
  for (const src of scripts) head.splice(-1, 0, `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`);
  // A deferred script already fetched when the page is parsed runs before the first paint. Started a
  // few frames after it, it still began before the copy's picture reached the screen on a busy or slow
  // machine, and the browser's timeline then had the largest paint wait for the whole script. So it
  // starts once the browser reports the picture's paint as the largest so far (which it does only after
  // the paint is on the screen); where it cannot report it, two frames after the one that draws the
  // picture. It is fetched from the start all the same. A hidden copy waits for nothing; nor, after a
  // while, does a tab that draws no frames.
  const start =
    `${START}<script data-scripts="${scripts.join(' ')}">(function(){var done=false;function go(){if(done)return;done=true;` +
    // The app's faces are wanted once it draws: asked for with the script, after the copy's own bytes.
    `${JSON.stringify(startFaces)}.forEach(function(href){var l=document.createElement('link');l.rel='preload';` +
    `l.href=href;l.as='font';l.type='font/ttf';l.crossOrigin='';document.head.appendChild(l)});` +
    `${JSON.stringify(scripts)}.forEach(function(src){var s=document.createElement('script');s.src=src;` +
    `s.async=false;document.body.appendChild(s)})}` +
    `var d=document.documentElement,img=document.querySelector('#${COPY_ID} img'),ready=false,frames=0;` +
    `function mark(){ready=true}function tick(){if(done)return;` +
    `if(ready&&d.getAttribute('data-${COPY_ID}')!=='wait')frames++;` +
    `if(frames>${START_AFTER_FRAMES})setTimeout(go,0);else requestAnimationFrame(tick)}` +
    `var told=window.PerformanceObserver&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('largest-contentful-paint')>=0;` +
    `if(!img||d.getAttribute('data-${COPY_ID}')==='off')requestAnimationFrame(function(){setTimeout(go,0)});` +
    `else if(told)new PerformanceObserver(function(list,watch){list.getEntries().forEach(function(e){` +
    `if(e.element===img){watch.disconnect();setTimeout(go,0)}})}).observe({type:'largest-contentful-paint',buffered:true});` +
    `else{if(img.complete)mark();else img.onload=img.onerror=mark;requestAnimationFrame(tick)}` +
    `setTimeout(go,${LONGEST_START_WAIT_MS})})()</script>${END}`;

  const html = html0
    // The links of earlier versions of this step.
    .replace(/\s*<link rel="preload"[^>]*\/>/g, '')
    .replace(/\s*<script data-preload>.*?<\/script>/g, '')
    .replace(/\s*<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', `    ${head.join('\n    ')}\n  </head>`)
    .replace(/<div id="root">/, `${body}<div id="root">`)
    .replace('</body>', `  ${start}\n</body>`);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  if (!html.includes(`<div id="${COPY_ID}">`)) throw new Error('index.html has no <div id="root">');
  writeFileSync(page, html);
  return { links, faces, sizes: screen.sizes };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = resolve(args.find((a) => !a.startsWith('--')) ?? 'dist');
  preloadFirstScreen(dist, { testBuild: args.includes('--test-build') })
    .then(({ links, faces }) => {
      for (const link of links) console.log(`preload ${link.as}: ${link.href ?? link.imagesrcset}`);
      console.log(`first screen: ${faces.length} faces cut to its letters`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
