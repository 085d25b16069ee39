// Writes stand-in Firebase service files for checking native builds in CI. They name a demo
// project (every id and key is a placeholder), never a real one, and hold no secret.
const fs = require('fs');
const path = require('path');

const PROJECT = { id: 'demo-native-check', number: '000000000000', apiKey: 'demo-api-key' };
/**
 * Comes to 000000000000-demo.apps.googleusercontent.com. Both service files and the returned URL
 * scheme derive from it, so they agree.
 */
const CLIENT_ID = `${PROJECT.number}-demo.apps.googleusercontent.com`;

/**
 * Only the package name varies with the caller; the ids come from PROJECT, which the plist also
 * reads, so the Android and iOS files describe one project.
 */
function googleServicesJson(packageName) {
  return {
    project_info: {
      project_number: PROJECT.number,
      project_id: PROJECT.id,
      storage_bucket: `${PROJECT.id}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${PROJECT.number}:android:0000000000000000`,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [{ client_id: CLIENT_ID, client_type: 3 }],
        api_key: [{ current_key: PROJECT.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/**
 * The reversed client id flips the dot-separated parts, giving
 * com.googleusercontent.apps.000000000000-demo, the form iOS uses as a URL scheme.
 */
function googleServiceInfoPlist(bundleId) {
  const entries = {
    CLIENT_ID,
    REVERSED_CLIENT_ID: CLIENT_ID.split('.').reverse().join('.'),
    API_KEY: PROJECT.apiKey,
    GCM_SENDER_ID: PROJECT.number,
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: PROJECT.id,
    STORAGE_BUCKET: `${PROJECT.id}.appspot.com`,
    GOOGLE_APP_ID: `1:${PROJECT.number}:ios:0000000000000000`,
  };
  // Each entry becomes a key line followed by its string line, in the order of the object above.
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`)
    .join('\n');
  // The XML declaration has to be the very first characters of the file, so the template starts
  // right after the backtick.
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}

/** Writes both files for the app id into `folder`; gives their paths and the demo settings. */
function writeDemoServiceFiles(folder, appId) {
  // Creates missing parent folders and accepts a folder that already exists; files from an earlier
  // run are overwritten.
  fs.mkdirSync(folder, { recursive: true });
  const json = path.join(folder, 'google-services.json');
  const plist = path.join(folder, 'GoogleService-Info.plist');
  fs.writeFileSync(json, `${JSON.stringify(googleServicesJson(appId), null, 2)}\n`);
  fs.writeFileSync(plist, googleServiceInfoPlist(appId));
  return {
    GOOGLE_SERVICES_JSON: json,
    GOOGLE_SERVICE_INFO_PLIST: plist,
    GOOGLE_SIGNIN_IOS_URL_SCHEME: CLIENT_ID.split('.').reverse().join('.'),
    FACEBOOK_APP_ID: '1000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'demo-client-token',
  };
}

// Runs only when started from the command line; requiring the module just exports the function and
// writes nothing.
if (require.main === module) {
  const [folder, appId] = process.argv.slice(2);
  // Stops before anything is written when either argument is missing or empty.
  if (!folder || !appId) {
    console.error('Usage: node scripts/demoServiceFiles.js <folder> <application id>');
    process.exit(2);
  }
  const settings = writeDemoServiceFiles(folder, appId);
  // Prints NAME=value lines, the shape of environment settings. The two file paths stay relative
  // if the folder was given as a relative path.
  for (const [name, value] of Object.entries(settings)) console.log(`${name}=${value}`);
}

module.exports = { writeDemoServiceFiles };
