#!/usr/bin/env bash
# Spell-checks every tracked file and folder name; the domain's own words are in cspell.json.
set -euo pipefail
cd "$(dirname "$0")/.."
git ls-files src server scripts e2e public .ci | npx cspell --no-progress --no-summary --show-suggestions stdin
