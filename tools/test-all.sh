#!/usr/bin/env bash
# The whole test suite, as CI runs it: installs what is missing, then format, lint, types,
# unit tests, and the end-to-end tests on the production build against the simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
node tools/ensure-deps.mjs
bash tools/ensure-chromium.sh
echo "== format";     npx prettier --check . --log-level warn
echo "== lint";       npx eslint . --max-warnings 0
echo "== types";      npx tsc -b
echo "== unit tests"; npx vitest run
echo "== end-to-end"; node e2e/run.mjs
