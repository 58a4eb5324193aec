// Serves the sandbox on 127.0.0.1:$PORT (default 8080), with the web export
// in $WEB_ROOT (default dist) only when it was made for that port: an export
// calls the addresses baked into it, so one made for another port would talk
// to another sandbox, or to none. SANDBOX_LOG=1 logs requests.
import { resolve } from 'node:path';

import { checkBuild, DEFAULT_PORT, DEMO_FOLDER, describeBuild } from '../scripts/buildStamp';
import { runUntilStopped } from './lifecycle';
import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // Named in the messages as the person wrote it.
  const folder = (process.env.WEB_ROOT ?? DEMO_FOLDER).replace(/\/+$/, '') || '/';
  const webRoot = resolve(folder);
  const build = checkBuild(webRoot, port);
  const serveWeb = build.kind === 'matches';

  const app = await buildSandbox({
    webRoot: serveWeb ? webRoot : undefined,
    logger: process.env.SANDBOX_LOG === '1',
  });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Sandbox listening on http://127.0.0.1:${port}`);
  const line = describeBuild(build, folder, port);
  if (serveWeb) console.log(line);
  else console.warn(line);

  return app;
}

runUntilStopped(main);
