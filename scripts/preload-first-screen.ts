// After a web export: lets the browser fetch what the first screen draws (the onboarding's first
// picture and its two faces) while the start-up script still loads, instead of after it has run.
// The picture is asked for only when the saved copy shows nobody signed in (the launcher comes first
// otherwise), so a small inline script adds its link.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const FIRST_SCREEN: { pattern: RegExp; as: 'image' | 'font'; type: string }[] = [
  { pattern: /^onboard1\.[0-9a-f]+\.png$/, as: 'image', type: 'image/png' },
  { pattern: /^Roboto-Medium\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
  { pattern: /^Roboto-Regular\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export function preloadFirstScreen(dist: string): string[] {
  const all = files(join(dist, 'assets'));
  const links = FIRST_SCREEN.map(({ pattern, as, type }) => {
    const file = all.find((path) => pattern.test(path.split('/').pop() ?? ''));
    if (!file) throw new Error(`No exported asset matches ${pattern}`);
    const href = `/${relative(dist, file).split('\\').join('/')}`;
    if (as === 'font') return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
    return (
      `<script data-preload>(function(){try{var s=JSON.parse(localStorage.getItem('root')||'{}');` +
      `if(s.auth&&JSON.parse(s.auth).isLoggedIn)return}catch(e){}var l=document.createElement('link');` +
      `l.rel='preload';l.as='${as}';l.type='${type}';l.href='${href}';document.head.appendChild(l)})()</script>`
    );
  });
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8')
    .replace(/\s*<link rel="preload"[^>]*\/>/g, '')
    .replace(/\s*<script data-preload>.*?<\/script>/g, '');
  writeFileSync(page, html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
  return links;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  for (const link of preloadFirstScreen(dist)) console.log(link);
}
