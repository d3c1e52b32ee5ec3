#!/usr/bin/env node
// Exports the web build and serves it on http://localhost:8081 (PORT moves it; HOST, 127.0.0.1 by
// default, is the interface it listens on). Unless EXPO_PUBLIC_STUDY_SERVER_ADDRESS names a study
// server, a local stand-in answers the research forms on http://localhost:8082 (STUDY_SERVER_PORT),
// so registration, login and survey submission work offline.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createStaticServer } = require('./serve.js');
const { createFakeStudyServer } = require('../test/fakeStudyServer.js');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const studyServerPort = Number(process.env.STUDY_SERVER_PORT ?? 8082);
const ownStudyServer = !process.env.EXPO_PUBLIC_STUDY_SERVER_ADDRESS;
const settingsFile = path.join(root, '.expo', 'web-export-settings.json');
const logFile = path.join(root, '.expo', 'web-export.log');

// The page is opened on localhost, so the stand-in is addressed on localhost too: its session
// cookie then belongs to the same site as the page and goes with every request.
const exportEnv = ownStudyServer
  ? {
      ...process.env,
      EXPO_PUBLIC_STUDY_SERVER_ADDRESS: `http://localhost:${studyServerPort}`,
      EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER: '1',
    }
  : process.env;

/** The build settings the bundle inlines; a change of any of them needs a clean build. */
function buildSettings() {
  const names = Object.keys(exportEnv).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  return JSON.stringify(Object.fromEntries(names.sort().map((name) => [name, exportEnv[name]])));
}

function readText(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/** Exports the web build, keeping Metro's cache while the settings stay the same. */
function exportWeb() {
  const settings = buildSettings();
  const keepCache = fs.existsSync(dist) && readText(settingsFile) === settings;
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  try {
    execFileSync('bash', [path.join(__dirname, 'export-web.sh'), 'dist'], {
      cwd: root,
      stdio: ['ignore', log, log],
      env: { ...exportEnv, KEEP_CACHE: keepCache ? '1' : '' },
    });
  } catch {
    process.stderr.write(readText(logFile) ?? '');
    throw new Error('The web build failed (the messages above are also in .expo/web-export.log).');
  } finally {
    fs.closeSync(log);
  }
  fs.writeFileSync(settingsFile, settings);
  const output = readText(logFile) ?? '';
  const bundled = /Web Bundled (\d+)ms .*?\((\d+) modules\)/.exec(output);
  const summary = bundled ? ` (${bundled[2]} modules in ${(bundled[1] / 1000).toFixed(1)} s)` : '';
  console.log(`Web build ready${summary}${keepCache ? '' : ', from a clean cache'}.`);
}

async function main() {
  exportWeb();
  if (ownStudyServer) {
    const studyServer = createFakeStudyServer({ port: studyServerPort });
    await studyServer.start();
    console.log(`Local stand-in study server on http://localhost:${studyServerPort}`);
    const stop = () => studyServer.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  }
  createStaticServer(dist).listen(port, host, () => {
    console.log(`Stroke Vantorel is running on http://localhost:${port}`);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
