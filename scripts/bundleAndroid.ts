// npm run bundle:android: builds the phone's Hermes bundle to prove its code
// resolves. The bundle never ships, so it is built against the sandbox like
// the demo; a real release passes its own settings to `expo export`.
import { sandboxEnv } from './sandboxEnv';
import { run } from './webExport';

run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  ...sandboxEnv(8080),
  EXPO_NO_TELEMETRY: '1',
}).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
