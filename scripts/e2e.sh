#!/usr/bin/env bash
# Browser tests: finds Chromium, exports the web build for tests and runs Playwright against it.
# E2E_APP_PORT, E2E_STUDY_SERVER_PORT and E2E_DIST let several runs share a machine.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/find-chromium.js
export E2E_DIST="${E2E_DIST:-.e2e-dist}"
export EXPO_PUBLIC_STUDY_SERVER_ADDRESS="http://127.0.0.1:${E2E_STUDY_SERVER_PORT:-8098}"
export EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER=1
# A short study-server time-out, so the time-out is seen without a long wait.
export EXPO_PUBLIC_STUDY_SERVER_TIMEOUT_MS=3000
if [ "${E2E_SKIP_EXPORT:-}" != 1 ]; then
  bash scripts/export-web.sh "$E2E_DIST" > "$E2E_DIST.log" 2>&1 || { cat "$E2E_DIST.log"; exit 1; }
fi
npx playwright test "$@"
