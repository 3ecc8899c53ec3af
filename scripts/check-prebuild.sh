#!/usr/bin/env bash
# The generated Android project must start the component registered as "korvane" and allow no backup.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf android
CI=1 npx expo prebuild --platform android --no-install >/dev/null
activity=$(find android/app/src/main/java -name 'MainActivity.*' | head -1)
if grep -q 'getMainComponentName(): String = "korvane"' "$activity"; then
  echo "MainActivity starts \"korvane\""
else
  echo "MainActivity does not start \"korvane\":" >&2
  grep -n getMainComponentName "$activity" >&2 || true
  exit 1
fi
manifest=android/app/src/main/AndroidManifest.xml
if grep -q 'android:allowBackup="false"' "$manifest"; then
  echo "AndroidManifest allows no backup"
else
  echo "AndroidManifest allows backups:" >&2
  grep -n allowBackup "$manifest" >&2 || true
  exit 1
fi
