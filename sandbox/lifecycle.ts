import type { FastifyInstance } from 'fastify';

/** Runs a command-line entry; Ctrl-C or a stop signal closes the server before the process ends. */
export function runUntilStopped(start: () => Promise<FastifyInstance>): void {
  start().then(
    (app) => {
      const stop = (): void => {
        app.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
