#!/usr/bin/env bash
# Runs the run records, the trajectory reads and the feedback tallies against Google's
# Firestore emulator with the app's rules, on 127.0.0.1 only. A machine without the emulator
# (Debian package google-cloud-cli-firestore-emulator) skips with one line.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT=${FIRESTORE_EMULATOR_PORT:-8080}
emulator=$(dpkg -L google-cloud-cli-firestore-emulator 2>/dev/null | grep '/cloud_firestore_emulator$' || true)
if [ -z "$emulator" ]; then
  echo "No Firestore emulator on this machine: its checks are skipped."
  exit 0
fi

log=$(mktemp)
# The launcher starts Java as its child: a session of its own lets the exit stop both.
setsid "$emulator" start --host=127.0.0.1 --port="$PORT" >"$log" 2>&1 &
pid=$!
trap 'kill -- "-$pid" 2>/dev/null || true; wait "$pid" 2>/dev/null || true; rm -f "$log"' EXIT

ready() {
  node -e "fetch('http://127.0.0.1:$PORT/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
}
for _ in $(seq 1 60); do
  ready && break
  sleep 1
done
ready || { cat "$log"; exit 1; }

FIRESTORE_EMULATOR_HOST="127.0.0.1:$PORT" npx jest src/data/runsFirestoreEmulator.test.ts
