#!/usr/bin/env bash
# The web test build for e2e/locations.e2e.mjs: its place search and time-zone lookup point at the
# fake service that the test starts on 127.0.0.1:18765.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/iconSubset.ts
TAVRIO_PLACES_API_HOST=http://127.0.0.1:18765 \
TAVRIO_TIMEZONE_API_HOST=http://127.0.0.1:18765 \
TAVRIO_PLACES_API_KEY=test \
TAVRIO_TIMEZONE_API_KEY=test \
TAVRIO_TEST_BUILD=1 \
TAVRIO_ICON_SUBSET=1 \
EXPO_OFFLINE=1 \
  npx expo export --platform web --clear --output-dir dist-test-loc
