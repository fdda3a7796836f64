// Stops the server double that globalSetup stored on globalThis, if any.
module.exports = async function globalTeardown() {
  globalThis.__VELMORIX_DOUBLE__?.kill('SIGTERM');
};
