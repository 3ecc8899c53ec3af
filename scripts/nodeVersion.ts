// Which Node runs the tools. Every package in the tree accepts Node 22.18 or newer; React Native and
// Expo need 20.19.4 at least, and on Node 20 only four development packages (axe for the browser
// tests, three of ESLint's cache helpers) ask for 22 in their `engines`: npm warns, and they work.

export const WANTED_NODE = '22.18.0';
export const LOWEST_NODE = '20.19.4';

export type NodeVerdict = { kind: 'ok' | 'warn' | 'refuse'; message?: string };

function parse(version: string): number[] {
  return version
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
}

function below(version: string, than: string): boolean {
  const [a, b] = [parse(version), parse(than)];
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

/** What `npm start` says about the running Node: nothing, a warning, or why it stops. */
export function nodeVerdict(version: string): NodeVerdict {
  if (below(version, LOWEST_NODE)) {
    return {
      kind: 'refuse',
      message: `Node ${version} is too old: Expo and React Native need ${LOWEST_NODE} or newer; use Node 22 (${WANTED_NODE} or newer).`,
    };
  }
  if (below(version, WANTED_NODE)) {
    return {
      kind: 'warn',
      message: `Node ${version} works, but some development packages ask for Node ${WANTED_NODE} or newer (npm ci warns EBADENGINE for them).`,
    };
  }
  return { kind: 'ok' };
}
