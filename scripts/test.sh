#!/usr/bin/env bash
# Everything CI runs, in order. Needs root only to install Chromium when it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "Installing Chromium from Debian's packages"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

step() { echo; echo "==> $*"; }

step "generated pictures up to date"; npx tsx scripts/assets/generate.ts --check >/dev/null
step "glyph maps up to date"; npx tsx scripts/glyph-maps.ts --check
step "text fonts up to date"; npx tsx scripts/text-fonts.ts --check
step "lint";        npm run --silent lint
step "dependency rules"; npm run --silent deps:check
step "format";      npm run --silent format:check
step "type-check";  npm run --silent typecheck
step "unit tests";  npm run --silent test:unit
step "web export (test build)"; npm run --silent build:web:test
step "web export (release build)"; rm -rf dist-release; scripts/with-stand-in-hosts.sh npx expo export --platform web --output-dir dist-release >/dev/null && npx tsx scripts/preload-first-screen.ts dist-release >/dev/null && npx tsx scripts/service-worker.ts dist-release
step "start-up weight"; npx tsx scripts/check-entry-size.ts dist-release
step "android bundle"; scripts/with-stand-in-hosts.sh npm run --silent build:android >/dev/null
step "android prebuild check"; bash scripts/check-prebuild.sh
step "browser tests"; npx playwright test
