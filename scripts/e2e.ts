// npm run e2e [-- playwright args]: exports the web build into dist-e2e for
// the sandbox on $E2E_PORT (default 8090), serves it there and runs the
// browser flows against it. E2E_SKIP_EXPORT=1 reuses a matching dist-e2e.
// Another port gets its own folder, so two runs side by side do not collide.
import { sandboxOrigin } from './sandboxEnv';
import { exportMatches, exportWeb, run, serveSandbox } from './webExport';

const DEFAULT_PORT = 8090;

async function main(): Promise<number> {
  // Fixed rather than random: the export bakes the port into its addresses.
  const port = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
  const OUT_DIR = port === DEFAULT_PORT ? 'dist-e2e' : `dist-e2e-${port}`;

  if (process.env.E2E_SKIP_EXPORT === '1' && exportMatches(OUT_DIR, port)) {
    console.log(`Reusing the web build in ${OUT_DIR}/`);
  } else {
    if (process.env.E2E_SKIP_EXPORT === '1') {
      console.log(`${OUT_DIR}/ is missing or was made for another port; exporting again`);
    }
    await exportWeb(OUT_DIR, port);
  }

  const app = await serveSandbox(OUT_DIR, port);
  try {
    return await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      E2E_BASE_URL: sandboxOrigin(port),
      E2E_PORT: String(port),
    });
  } finally {
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
