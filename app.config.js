// The Expo config is app.json; this adds the one check every build needs: the backend address
// is inlined into the bundle at build time, so a build without it could reach no backend.

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Checks the backend address a build is made with. Returns the warning to print, or null;
 * throws with a clear message when the build cannot work.
 */
function checkApiBaseUrl(value) {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL is not set: the app would reach no backend. ' +
        'Set it to the backend origin, e.g. EXPO_PUBLIC_API_BASE_URL=https://api.example.co.id',
    );
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an http(s) origin such as https://api.example.co.id, not "${text}".`);
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    return `Warning: EXPO_PUBLIC_API_BASE_URL (${url.origin}) is plain http: sign-ins and tokens would cross the network unencrypted. Use https outside this machine.`;
  }
  return null;
}

module.exports = ({ config }) => {
  const warning = checkApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  if (warning) console.warn(warning);
  return config;
};
module.exports.checkApiBaseUrl = checkApiBaseUrl;
