#!/usr/bin/env bash
# Generates the Android and iOS projects of two editions on Firebase, with stand-in service
# files, to check that the native modules' config plugins and build settings hold together,
# and that the native splash screen takes the edition's splash colour.
# Works in a scratch copy of the project outside the repository; nothing is committed.
#   PREBUILD_EDITIONS="Halvard Quizora"  editions to generate (Quizora offers every provider)
#   PREBUILD_DIR=...                     where to put them (default: a fresh temporary folder)
set -euo pipefail
cd "$(dirname "$0")/.."

EDITIONS=${PREBUILD_EDITIONS:-"Halvard Quizora"}
TEMPLATE=expo-template-bare-minimum@56.0.37
if [ -n "${PREBUILD_DIR:-}" ]; then
  scratch=$PREBUILD_DIR
else
  scratch=$(mktemp -d)
  trap 'rm -rf "$scratch"' EXIT
fi
project=$PWD

fail() {
  echo "prebuild: $*" >&2
  exit 1
}

# The generated projects must carry what the edition's sign-in needs.
expect_in() {
  local file=$1 text=$2
  [ -f "$file" ] || fail "$file was not generated"
  grep -q -- "$text" "$file" || fail "$file lacks $text"
}

for edition in $EDITIONS; do
  copy="$scratch/$edition"
  rm -rf "$copy"
  mkdir -p "$copy"
  git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$copy"
  ln -s "$project/node_modules" "$copy/node_modules"
  app_id=$(node -e "console.log(require('./scripts/editionBuild').applicationIdOf('$edition'))")
  settings=$(node scripts/demoServiceFiles.js "$copy/demo-services" "$app_id")

  started=$(date +%s)
  (
    cd "$copy"
    # shellcheck disable=SC2046 # one NAME=value word per line of the demo settings
    # Stand-in project settings (not secrets): a Firebase build stops without them.
    env $(echo "$settings") APP_EDITION="$edition" APP_BACKEND=firebase \
      FIREBASE_API_KEY=sample-api-key FIREBASE_DATABASE_URL=https://demo-sample.invalid \
      FIREBASE_PROJECT_ID=demo-sample FIREBASE_APP_ID=1:000000000000:web:0000000000000000 \
      STRICT_LOGIN_DOMAINS=alumnos.example.org \
      npx expo prebuild --no-install --platform all --template "$TEMPLATE" >prebuild.log 2>&1 ||
      { cat prebuild.log; exit 1; }
  )
  echo "prebuild: $edition for Android and iOS in $(($(date +%s) - started)) s, in $copy"

  expect_in "$copy/android/app/google-services.json" "$app_id"
  expect_in "$copy/android/app/build.gradle" "com.google.gms.google-services"
  expect_in "$copy/ios/$edition/GoogleService-Info.plist" "$app_id"
  expect_in "$copy/ios/$edition/Info.plist" "com.googleusercontent.apps"
  expect_in "$copy/ios/$edition/$edition.entitlements" "com.apple.developer.applesignin"
  # The native splash shows the colour of the app's first frame until that frame draws.
  splash=$(node -e "
    const splash = require('./scripts/nativeSplash');
    console.log(splash.nativeSplashColour(require('./scripts/webSplash').drawSplash('$edition')));
  ")
  expect_in "$copy/android/app/src/main/res/values/colors.xml" \
    "<color name=\"splashscreen_background\">$splash</color>"
  red=$(node -e "console.log(parseInt('$splash'.slice(1, 3), 16) / 255)")
  expect_in "$copy/ios/$edition/Images.xcassets/SplashScreenBackground.colorset/Contents.json" \
    "\"red\": \"${red:0:6}"
  if [ "$edition" = Quizora ]; then
    expect_in "$copy/android/app/src/main/AndroidManifest.xml" "com.facebook.sdk.ApplicationId"
    expect_in "$copy/ios/$edition/Info.plist" "FacebookAppID"
  fi
done
