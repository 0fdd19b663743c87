// Stops the stand-in started by globalSetup. The grace timer is cleared once the child exits,
// so that it does not keep jest alive after the run; a child that ignores SIGTERM is killed.
const GRACE_MS = 3000;

module.exports = async function globalTeardown() {
  const child = globalThis.__STANDIN__;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, GRACE_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
};
