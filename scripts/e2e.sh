#!/usr/bin/env bash
# Browser tests: finds Chromium, exports the web build for tests and runs Playwright against it.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/find-chromium.js
export EXPO_PUBLIC_STUDY_SERVER_ADDRESS="http://127.0.0.1:8098"
export EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER=1
bash scripts/export-web.sh .e2e-dist > .e2e-export.log 2>&1 || { cat .e2e-export.log; exit 1; }
npx playwright test "$@"
