// Type-checks the app and the stand-in, each with its own settings.
import { bin, run } from './lib.mjs';

const app = await run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
const standin = await run(bin('tsc'), ['--noEmit', '-p', 'standin/tsconfig.json']);
process.exit(app || standin);
