// npm run demo: exports the web build against the sandbox and serves both on
// http://127.0.0.1:$PORT (default 8080) until stopped.
import { runUntilStopped } from '../sandbox/lifecycle';
import { DEFAULT_PORT, DEMO_FOLDER } from './buildStamp';
import { sandboxOrigin } from './sandboxEnv';
import { exportWeb, serveSandbox } from './webExport';

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  await exportWeb(DEMO_FOLDER, port);
  const app = await serveSandbox(DEMO_FOLDER, port);
  console.log(`Zelo demo: ${sandboxOrigin(port)}`);
  console.log('Demo account: phone 0123456789 (MY), password Demo@1234, PIN 123456. Ctrl-C stops.');

  return app;
}

runUntilStopped(main);
