#!/usr/bin/env node
// Stops an npm script that runs on a Node older than the toolchain supports. `npm install` brings
// Node 24 as a package for Linux (x64, arm64), Windows x64 and Intel Macs, and npm scripts run it
// from node_modules/.bin; elsewhere (Apple Silicon, musl systems) the machine's own Node runs them.
// Imported for its effect by the script entries; run alone (`node scripts/supportedNode.mjs && …`)
// before a tool that has no entry of ours.

export const MINIMUM = [22, 13];

/** Whether a `process.versions.node` string is at least MINIMUM. */
export function isSupported(version) {
  const [major, minor] = version.split('.').map(Number);
  return major > MINIMUM[0] || (major === MINIMUM[0] && minor >= MINIMUM[1]);
}

if (!isSupported(process.versions.node)) {
  console.error(
    [
      `This project needs Node ${MINIMUM.join('.')} or later; this is Node ${process.versions.node} (${process.execPath}).`,
      'Run it through npm (`npm start`, `npm test`, `npm run …`) or `npx`, which use the Node 24 that',
      '`npm install` puts in node_modules/.bin on Linux, Windows x64 and Intel Macs. On other systems',
      '(Apple Silicon Macs, musl-based Linux) install Node 22.13 or later yourself.',
    ].join('\n'),
  );
  process.exit(1);
}
