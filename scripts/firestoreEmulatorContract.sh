#!/usr/bin/env bash
# Runs the backend contract's Firestore part against Google's Firestore emulator, on 127.0.0.1
# only. The emulator is the Debian package google-cloud-cli-firestore-emulator (run by Java),
# which is not in Debian's archive: a machine without it skips this check and passes.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT=${FIRESTORE_EMULATOR_PORT:-8080}
PROJECT=demo-contract

emulator_bin=$(dpkg -L google-cloud-cli-firestore-emulator 2>/dev/null |
  grep '/cloud_firestore_emulator$' | head -n 1 || true)
if [ -z "$emulator_bin" ] || [ ! -x "$emulator_bin" ] || ! command -v java >/dev/null 2>&1; then
  echo "Firestore emulator contract skipped: google-cloud-cli-firestore-emulator (with Java) is not installed here."
  exit 0
fi

ready() {
  node -e "fetch('http://127.0.0.1:$PORT/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
}
if ready; then
  echo "Port $PORT already answers: stop what runs there or set FIRESTORE_EMULATOR_PORT." >&2
  exit 1
fi

workdir=$(mktemp -d)
started=$(date +%s%N)
# Its own process group: the launcher runs Java as a child, and both stop together.
set -m
"$emulator_bin" start --host=127.0.0.1 --port="$PORT" >"$workdir/emulator.log" 2>&1 &
emulator=$!
set +m
stop() {
  kill -- "-$emulator" 2>/dev/null || true
  wait "$emulator" 2>/dev/null || true
  # Java outlives the launcher by a moment; the port is free once the whole group is gone.
  for _ in $(seq 1 50); do
    kill -0 -- "-$emulator" 2>/dev/null || break
    sleep 0.2
  done
  rm -rf "$workdir"
}
trap stop EXIT

for _ in $(seq 1 150); do
  ready && break
  kill -0 "$emulator" 2>/dev/null || break
  sleep 0.2
done
ready || { cat "$workdir/emulator.log"; exit 1; }
echo "Firestore emulator ready in $(( ($(date +%s%N) - started) / 1000000 )) ms on 127.0.0.1:$PORT"

# Every test file that runs against the emulator when its host is set (and skips otherwise).
mapfile -t emulator_tests < <(grep -rl --include='*.test.ts' FIRESTORE_EMULATOR_HOST src | sort)
# A round trip to the emulator can take seconds on a loaded machine: each case gets 30.
FIRESTORE_EMULATOR_HOST="127.0.0.1:$PORT" FIREBASE_EMULATOR_PROJECT="$PROJECT" \
  npx jest --testTimeout=30000 "${emulator_tests[@]}"
