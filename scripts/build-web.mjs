// `EXPO_PUBLIC_API_BASE_URL=https://… npm run build:web`: the static web app in dist/.
import path from 'node:path';

import { exportWeb, ROOT } from './lib.mjs';

const base = process.env.EXPO_PUBLIC_API_BASE_URL;
if (!base) {
  console.error('Set EXPO_PUBLIC_API_BASE_URL to the backend origin, e.g. https://api.example.co.id');
  process.exit(2);
}
process.exit(await exportWeb(base.replace(/\/+$/, ''), path.join(ROOT, 'dist')));
