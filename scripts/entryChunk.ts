// What a web export loads before its first screen: the scripts that index.html names, their gzipped
// size, and (with source maps) the modules that weigh most in them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export type EntryChunk = { scripts: string[]; gzipBytes: number; rawBytes: number };

/** The start-up scripts of an export folder, in the order index.html loads them. */
export function entryChunk(dist: string): EntryChunk {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    // Started by the page's own starter once the first screen is painted (scripts/preload-first-screen.ts).
    ...[...html.matchAll(/<script[^>]*\sdata-scripts="([^"]+)"/g)].flatMap((m) => m[1].split(' ')),
  ];
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  let gzipBytes = 0;
  let rawBytes = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { scripts, gzipBytes, rawBytes };
}

/** A module's name for the table: the package under node_modules, otherwise the file. */
function moduleName(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const last = parts[parts.length - 1];
    const segments = last.split('/');
    return segments[0].startsWith('@') ? `${segments[0]}/${segments[1]}` : segments[0];
  }
  return source.replace(/^.*?\/(src|server|scripts)\//, '$1/');
}

/** Bytes of generated code per module in the start-up scripts; needs the export's source maps. */
export function largestModules(dist: string, count = 10): { name: string; bytes: number }[] | null {
  const totals = new Map<string, number>();
  let size = 0;
  for (const src of entryChunk(dist).scripts) {
    const file = join(dist, src.replace(/^\//, ''));
    if (!existsSync(`${file}.map`)) return null;
    const code = readFileSync(file, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    let previous: { line: number; column: number; source: string | null } | null = null;
    const add = (to: { line: number; column: number } | null) => {
      if (!previous?.source) return;
      const bytes =
        to && to.line === previous.line
          ? to.column - previous.column
          : (code[previous.line - 1]?.length ?? 0) - previous.column;
      const name = moduleName(previous.source);
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, bytes));
    };
    map.eachMapping((m) => {
      const here = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
      add(here);
      previous = here;
    });
    add(null);
    size += code.reduce((a, line) => a + line.length + 1, 0);
  }
  // Code without a mapping: module wrappers, licence comments, JSON modules.
  const unmapped = size - [...totals.values()].reduce((a, b) => a + b, 0);
  if (unmapped > 0) totals.set('(not in the source maps)', unmapped);
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist-release';
  const chunk = entryChunk(dist);
  console.log(`${(chunk.gzipBytes / 1024).toFixed(1)} KB gzipped, ${(chunk.rawBytes / 1024).toFixed(1)} KB raw`);
  for (const m of largestModules(dist, 25) ?? [])
    console.log(`${(m.bytes / 1024).toFixed(1).padStart(8)} KB  ${m.name}`);
}
