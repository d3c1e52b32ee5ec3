#!/usr/bin/env bash
# The performance table: builds the web export and a bare Expo web app of the same libraries
# (bench/bare), serves both compressed and drives them in headless Chromium (bench/bench.run.ts).
# A benchmark, not a test: it asserts nothing on times, and each row shows its goal.
# BENCH_RUNS sets the runs per figure (5); BENCH_SKIP_EXPORT=1 reuses the last exports.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/find-chromium.js > /dev/null
if [ "${BENCH_SKIP_EXPORT:-}" != 1 ]; then
  echo "Building the web export and the bare app ..."
  bash scripts/export-web.sh .bench-dist > .bench-dist.log 2>&1 || { cat .bench-dist.log; exit 1; }
  (cd bench/bare && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear \
    --output-dir ../../.bench-dist-bare) > .bench-dist-bare.log 2>&1 || { cat .bench-dist-bare.log; exit 1; }
fi
npx playwright test -c bench/playwright.config.ts
