// Builds the web export and runs the browser journeys against it on 127.0.0.1.
const { spawnSync } = require('child_process');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

if (!process.env.E2E_SKIP_BUILD) {
  // The journeys also visit the kit gallery, which only a gallery build carries.
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    UI_GALLERY: '1',
  });
  if (status !== 0) {
    console.log('\ne2e: 0 passed, 1 failed');
    process.exit(status);
  }
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
