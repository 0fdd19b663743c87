// Starts the stand-in in its own process (outside the test sandbox, whose fake timers would
// stall it), one instance per worker, and waits until every instance listens. tsx is loaded into
// the server's own node process (no launcher in between), so the teardown's signals reach it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { JEST_WORKERS, STANDIN_BASE_PORT } = require('./ports');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TZ: 'Asia/Jakarta',
      STANDIN_TEST_MODE: '1',
      STANDIN_PORT: String(STANDIN_BASE_PORT),
      STANDIN_INSTANCES: String(JEST_WORKERS),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  globalThis.__STANDIN__ = child;
  await new Promise((resolve, reject) => {
    let seen = 0;
    let log = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${log}`)), 30000);
    child.stdout.on('data', (chunk) => {
      log += chunk;
      seen = (log.match(/standin listening/g) || []).length;
      if (seen >= JEST_WORKERS) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk) => {
      log += chunk;
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${log}`));
    });
  });
};
