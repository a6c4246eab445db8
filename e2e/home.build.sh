#!/usr/bin/env bash
# The web test build for e2e/home-web.e2e.mjs: every web service the home cards call (and the
# analytics endpoint) points at the fake that the test starts on 127.0.0.1:18766.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/iconSubset.ts
FAKE=http://127.0.0.1:18766
TAVRIO_DISTANCE_MATRIX_API_HOST=$FAKE \
TAVRIO_DISTANCE_MATRIX_API_KEY=test-dm \
TAVRIO_WEATHER_API_HOST=$FAKE \
TAVRIO_WEATHER_API_KEY=test-weather \
TAVRIO_WEATHER_ICONS_HOST=$FAKE \
TAVRIO_MAPS_LINK_HOST=$FAKE \
TAVRIO_FACTS_API_HOST=$FAKE \
TAVRIO_FACTS_API_KEY=test-facts \
TAVRIO_PLACES_API_HOST=$FAKE \
TAVRIO_PLACES_API_KEY=test \
TAVRIO_TIMEZONE_API_HOST=$FAKE \
TAVRIO_TIMEZONE_API_KEY=test \
TAVRIO_ANALYTICS_ENDPOINT=$FAKE/analytics \
TAVRIO_TEST_BUILD=1 \
TAVRIO_ICON_SUBSET=1 \
EXPO_OFFLINE=1 \
  npx expo export --platform web --clear --output-dir dist-test-home
