#!/usr/bin/env bash
# The generated Android project must start the component registered as "korvane" and allow no backup.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf android
CI=1 npx expo prebuild --platform android --no-install >/dev/null

# require FILE TEXT SAID-WHEN-FOUND SAID-WHEN-MISSING NEAR: the file must hold the text; when it does
# not, the lines that mention NEAR are shown.
require() {
  if grep -qF "$2" "$1"; then
    echo "$3"
  else
    echo "$4:" >&2
    grep -n "$5" "$1" >&2 || true
    exit 1
  fi
}

activity=$(find android/app/src/main/java -name 'MainActivity.*' | head -1)
require "$activity" 'getMainComponentName(): String = "korvane"' 'MainActivity starts "korvane"' \
  'MainActivity does not start "korvane"' getMainComponentName
require android/app/src/main/AndroidManifest.xml 'android:allowBackup="false"' 'AndroidManifest allows no backup' \
  'AndroidManifest allows backups' allowBackup
