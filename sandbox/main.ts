// Serves the sandbox on 127.0.0.1:$PORT (default 8080), with the web export
// in $WEB_ROOT (default dist) when it exists. SANDBOX_LOG=1 logs requests.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { runUntilStopped } from './lifecycle';
import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const serveWeb = existsSync(webRoot);

  const app = await buildSandbox({
    webRoot: serveWeb ? webRoot : undefined,
    logger: process.env.SANDBOX_LOG === '1',
  });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(
    `Sandbox listening on http://127.0.0.1:${port}` +
      (serveWeb ? ` (web build from ${webRoot})` : ' (no web build; run npm run demo to make one)'),
  );

  return app;
}

runUntilStopped(main);
