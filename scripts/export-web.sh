#!/usr/bin/env bash
# Production web export, offline and without telemetry, from a cleared cache (the bundle inlines
# EXPO_PUBLIC_* settings, which a warm cache can keep from an earlier export), into the folder given (dist/ by default).
# The script fonts are added afterwards (scripts/web-fonts.js).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir "${1:-dist}"
node scripts/web-fonts.js "${1:-dist}"
