#!/usr/bin/env node
// Copies the web Lottie player's renderer into public/, so the app serves it itself instead of the
// player fetching it from a CDN. Run after every install: the file must match the installed player.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const target = path.join(root, 'public', 'dotlottie-player.wasm');

function findWasm() {
  try {
    // The renderer the web player itself loads (found from the player, should two copies be installed);
    // the package's entry lies in dist/, beside the renderer.
    const player = path.dirname(require.resolve('@lottiefiles/dotlottie-react', { paths: [root] }));
    const entry = require.resolve('@lottiefiles/dotlottie-web', { paths: [player, root] });
    const beside = path.join(path.dirname(entry), 'dotlottie-player.wasm');
    if (fs.existsSync(beside)) return beside;
  } catch {
    // not resolvable: look for it below
  }
  const scope = path.join(root, 'node_modules', '@lottiefiles');
  const stack = fs.existsSync(scope) ? [scope] : [];
  while (stack.length > 0) {
    const dir = stack.pop();
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.name === 'dotlottie-player.wasm') return full;
    }
  }
  return null;
}

const source = findWasm();
if (!source) {
  console.error('copy-lottie-wasm: dotlottie-player.wasm not found under node_modules/@lottiefiles');
  process.exit(1);
}
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`copy-lottie-wasm: ${path.relative(root, source)} -> ${path.relative(root, target)}`);
