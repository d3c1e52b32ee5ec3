#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript (no native toolchain needed), so a module that exists only
# on the web or a platform pair that does not resolve fails here rather than on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${NATIVE_EXPORT_DIR:-.native-export}"
log="$out.log"
if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --platform ios \
  --output-dir "$out" > "$log" 2>&1; then
  cat "$log"
  exit 1
fi
ls "$out"/_expo/static/js/android/*.hbc "$out"/_expo/static/js/ios/*.hbc > /dev/null
echo "Android and iOS bundles built."
