import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

// Debian's chromium on PATH, or the one CHROMIUM_PATH names; never a downloaded browser.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const port = Number(process.env.E2E_STANDIN_PORT || 48200);
// A second stand-in serves the development-mode export, for the malformed-reply sweep.
const devPort = Number(process.env.E2E_DEV_PORT || 48201);
const root = __dirname;

/** The export a stand-in serves; one per port, so that runs on other ports never overwrite it. */
function exportDir(name: string, serverPort: number, defaultPort: number): string {
  return path.join(root, 'build', serverPort === defaultPort ? name : `${name}-${serverPort}`);
}

function standinServer(serverPort: number, webRoot: string) {
  return {
    command: `node ${JSON.stringify(path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'))} standin/main.ts`,
    cwd: root,
    url: `http://127.0.0.1:${serverPort}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      TZ: 'Asia/Jakarta',
      STANDIN_TEST_MODE: '1',
      STANDIN_PORT: String(serverPort),
      STANDIN_WEB_ROOT: webRoot,
    },
  };
}

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export default defineConfig({
  testDir: './e2e',
  // jest's default match takes *.spec.ts; browser tests are *.e2e.ts so neither runner takes the other's.
  testMatch: '**/*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: path.join(root, 'build', 'results', 'e2e.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    permissions: ['camera', 'geolocation'],
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
    trace: 'off',
  },
  webServer: [
    standinServer(port, exportDir('e2e', port, 48200)),
    standinServer(devPort, exportDir('e2e-dev', devPort, 48201)),
  ],
});
