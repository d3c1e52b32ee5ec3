#!/usr/bin/env node
// Exports the web build and serves it on http://localhost:8081. Unless
// EXPO_PUBLIC_STUDY_SERVER_ADDRESS names a study server, a local stand-in answers the research
// forms on http://localhost:8082, so registration, login and survey submission work offline.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { createStaticServer } = require('./serve.js');
const { createFakeStudyServer } = require('../test/fakeStudyServer.js');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT ?? 8081);
const studyServerPort = Number(process.env.STUDY_SERVER_PORT ?? 8082);
const ownStudyServer = !process.env.EXPO_PUBLIC_STUDY_SERVER_ADDRESS;

// The page is opened on localhost, so the stand-in is addressed on localhost too: its session
// cookie then belongs to the same site as the page and goes with every request.
const exportEnv = ownStudyServer
  ? {
      ...process.env,
      EXPO_PUBLIC_STUDY_SERVER_ADDRESS: `http://localhost:${studyServerPort}`,
      EXPO_PUBLIC_ALLOW_INSECURE_STUDY_SERVER: '1',
    }
  : process.env;

async function main() {
  if (ownStudyServer) {
    const studyServer = createFakeStudyServer({ port: studyServerPort });
    await studyServer.start();
    console.log(`Local stand-in study server on http://localhost:${studyServerPort}`);
    const stop = () => studyServer.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  }
  execFileSync('bash', [path.join(__dirname, 'export-web.sh'), 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: exportEnv,
  });
  createStaticServer(path.join(root, 'dist')).listen(port, () => {
    console.log(`Stroke Vantorel is running on http://localhost:${port}`);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
