#!/usr/bin/env bash
# Runs the backend contract's authentication part against Firebase's Auth emulator, which is
# plain Node and runs offline, on 127.0.0.1 only.
set -euo pipefail
cd "$(dirname "$0")/.."

# firebase-tools at the version and with the dependencies of its committed lockfile.
TOOLS_DIR=.ci/firebase-tools
PORT=${AUTH_EMULATOR_PORT:-9099}
PROJECT=demo-contract

installed_version() {
  node -p "require('./$TOOLS_DIR/node_modules/firebase-tools/package.json').version" 2>/dev/null || true
}
wanted_version=$(node -p "require('./$TOOLS_DIR/package.json').dependencies['firebase-tools']")
if [ "$(installed_version)" != "$wanted_version" ]; then
  npm ci --prefix "$TOOLS_DIR" --no-audit --no-fund >/dev/null
fi

workdir=$(mktemp -d)
cat > "$workdir/firebase.json" <<JSON
{ "emulators": { "auth": { "host": "127.0.0.1", "port": $PORT }, "ui": { "enabled": false } } }
JSON

firebase="$PWD/$TOOLS_DIR/node_modules/.bin/firebase"
(cd "$workdir" && exec "$firebase" emulators:start --only auth --project "$PROJECT") \
  >"$workdir/emulator.log" 2>&1 &
emulator=$!
trap 'kill "$emulator" 2>/dev/null || true; wait "$emulator" 2>/dev/null || true; rm -rf "$workdir"' EXIT

ready() {
  node -e "fetch('http://127.0.0.1:$PORT/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
}
for _ in $(seq 1 60); do
  ready && break
  sleep 1
done
ready || { cat "$workdir/emulator.log"; exit 1; }

FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$PORT" FIREBASE_EMULATOR_PROJECT="$PROJECT" \
  npx jest src/data/backend/firebase/firebaseEmulator.test.ts \
  src/data/backend/firebase/sessionPersistence.test.ts
