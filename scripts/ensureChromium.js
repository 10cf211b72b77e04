// Makes sure the browser journeys have a Chromium to drive: $CHROMIUM_PATH, a `chromium` on PATH,
// or, when running as root on a machine with apt, Debian's `chromium` package installed here.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const onPath = (command) => spawnSync('which', [command], { stdio: 'ignore' }).status === 0;

function hasChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return onPath('chromium');
}

if (!hasChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (!process.env.CHROMIUM_PATH && isRoot && onPath('apt-get')) {
    console.log('Installing Chromium for the browser journeys (Debian package "chromium")…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  }
  if (!hasChromium()) {
    console.error(
      'The browser journeys need Chromium: install the Debian package "chromium" (or your system\'s chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
