#!/usr/bin/env node
// Exports the web build and serves it on http://localhost:8081.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { createStaticServer } = require('./serve.js');

const root = path.join(__dirname, '..');
execFileSync('bash', [path.join(__dirname, 'export-web.sh'), 'dist'], {
  cwd: root,
  stdio: 'inherit',
});

const port = Number(process.env.PORT ?? 8081);
createStaticServer(path.join(root, 'dist')).listen(port, () => {
  console.log(`Stroke Vantorel is running on http://localhost:${port}`);
});
