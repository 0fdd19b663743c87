// Points the app at this worker's own stand-in instance before any module reads the setting.
const { STANDIN_BASE_PORT } = require('./ports');

const worker = Number(process.env.JEST_WORKER_ID || 1);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${STANDIN_BASE_PORT + worker - 1}`;
