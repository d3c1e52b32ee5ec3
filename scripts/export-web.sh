#!/usr/bin/env bash
# Production web export, offline and without telemetry, into the folder given (dist/ by default).
# The cache is cleared first (the bundle inlines EXPO_PUBLIC_* settings, which a warm cache can keep
# from an earlier export) unless KEEP_CACHE=1, which `npm start` sets when the settings are unchanged.
# The script fonts are added afterwards (scripts/web-fonts.js).
set -euo pipefail
cd "$(dirname "$0")/.."
clear=(--clear)
[ "${KEEP_CACHE:-}" = 1 ] && clear=()
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web "${clear[@]}" --output-dir "${1:-dist}"
node scripts/web-fonts.js "${1:-dist}"
