import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { SERVICES } from './backends';
import type { ServiceName } from './errors';
import { mountService } from './scope';
import { SandboxStore } from './state';
import { validatorCompilers } from './validation';
import { WebBuild } from './webBuild';

declare module 'fastify' {
  interface FastifyInstance {
    /** In-memory state of this sandbox; `POST /__reset` restores the seed. */
    sandbox: SandboxStore;
    /** Shows a person each SMS code the sandbox "sends", in place of a phone. */
    announceSmsCode: (to: string, code: string) => void;
  }
}

export interface SandboxOptions {
  /** Folder of a web export to serve at `/`; its index.html answers unknown paths. */
  webRoot?: string;
  /** Fastify's request log (method and address only, never headers or bodies). */
  logger?: boolean;
  /** Extra routes mounted inside a service's scope, after its own (for tests). */
  extraRoutes?: Partial<Record<ServiceName, FastifyPluginAsync>>;
  /**
   * Where each SMS code line goes. The console by default, so a person can
   * finish a sign-up on the demo; jest runs stay quiet, their tests read the
   * code from the SMS service's test route instead.
   */
  printSmsCode?: (line: string) => void;
}

const underJest = process.env.JEST_WORKER_ID !== undefined;

function defaultSmsCodePrinter(line: string): void {
  if (!underJest) console.log(line);
}

// `expo start --web` serves the app from another local port.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const PAGES = ['privacy-policy.html', 'terms-of-use.html'];

/** A sandbox with every route registered, ready for `listen`. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Media uploads arrive as JSON-encoded files.
    bodyLimit: 25 * 1024 * 1024,
    schemaController: validatorCompilers(),
  });

  // The SMS verification service takes form posts, as its real API does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.decorate('sandbox', new SandboxStore());
  const printSmsCode = options.printSmsCode ?? defaultSmsCodePrinter;
  app.decorate('announceSmsCode', (to: string, code: string) => printSmsCode(`SMS code for ${to}: ${code}`));
  app.decorateRequest('auth', null);

  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With'],
  });

  app.post('/__reset', async (_request, reply) => {
    app.sandbox.reset();
    return reply.code(204).send();
  });

  // The network-state library's reachability probe.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

  for (const page of PAGES) {
    const html = readFileSync(join(__dirname, 'pages', page), 'utf8');
    app.get(`/pages/${page}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  for (const [name, routes] of Object.entries(SERVICES) as [ServiceName, FastifyPluginAsync][]) {
    await mountService(app, name, routes, options.extraRoutes?.[name]);
  }

  const web = options.webRoot === undefined ? undefined : new WebBuild(resolve(options.webRoot));

  // Backend prefixes keep their own 404s; everything else belongs to the web
  // build, a single-page app whose index.html answers any of its routes.
  app.setNotFoundHandler((request, reply) => {
    if (web !== undefined && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = web.fileFor(request.url) ?? (web.hasIndex ? join(web.root, 'index.html') : undefined);
      if (file !== undefined) return web.send(request, reply, file);
    }
    return reply.code(404).send({ message: `No route for ${request.method} ${request.url}` });
  });

  return app;
}
