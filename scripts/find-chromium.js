#!/usr/bin/env node
// Finds Chromium for the browser tests: CHROMIUM_PATH, then PATH; as root on Debian it installs
// Debian's chromium; otherwise it stops with the command to install it.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The order of folders in PATH counts before the order of NAMES: google-chrome in the first folder
 * wins over chromium in the second. Gives null when no folder holds an executable of these names.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A set path that does not exist stops the search instead of falling back to PATH, so a
    // mistyped setting is noticed.
    if (fs.existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
  }
  const found = onPath();
  if (found) return found;
  // Windows has no process.getuid; the optional call then yields undefined, and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  const isDebian = fs.existsSync('/etc/debian_version');
  if (isRoot && isDebian) {
    console.error("Chromium not found: installing Debian's chromium ...");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
    // PATH is searched again after the install; if that still finds nothing, the error below is
    // thrown.
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it with: sudo apt-get install -y chromium ' +
      '(or set CHROMIUM_PATH to a Chromium or Chrome binary).',
  );
}

module.exports = { findChromium };

if (require.main === module) {
  try {
    const file = findChromium();
    console.log(`Chromium: ${file}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
