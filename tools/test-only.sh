#!/usr/bin/env bash
# Runs only the unit tests under the given folders, type-checking nothing else:
#   tools/test-only.sh src/app/cloud [src/pages/home …]
set -euo pipefail
cd "$(dirname "$0")/.."
cfg="tsconfig.only-$$.json"
trap 'rm -f "$cfg"' EXIT
includes=$(printf '"%s/**/*.test.ts",' "$@")
globs=$(printf -- "--include=%s/**/*.test.ts " "$@")
cat > "$cfg" <<JSON
{ "extends": "./tsconfig.spec.json", "include": ["src/test-setup.ts", "src/**/*.d.ts", "src/pages/**/*.module.ts", ${includes%,}] }
JSON
# shellcheck disable=SC2086
npx ng test --watch=false --ts-config="$cfg" $globs
