/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the backend address is set */
// A tiny Tuvo backend for the cases the sandbox never answers (a follow
// answered 200, a page held back until a reset): each test queues the
// answers, and the app's own client is pointed at it for the test.
import Fastify, { type FastifyInstance } from 'fastify';

export type ScriptedAnswer = {
  status?: number;
  body: unknown;
  /** The answer leaves only once this settles. */
  until?: Promise<unknown>;
};

export type SeenCall = { method: string; url: string; authorization: string | undefined; body: unknown };

export type ScriptedBackend = {
  base: string;
  seen: SeenCall[];
  /** Queues answers for a path (without its query), in order. */
  answer(path: string, ...answers: ScriptedAnswer[]): void;
  /** Forgets the answers still queued and the calls seen. */
  clear(): void;
  /** The `offset`s asked of a path, in order. */
  offsetsAsked(path: string): number[];
  close(): Promise<void>;
};

export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const app: FastifyInstance = Fastify();
  const queues = new Map<string, ScriptedAnswer[]>();
  const seen: SeenCall[] = [];
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body === '' ? undefined : JSON.parse(String(body)));
  });
  app.all('/*', async (request, reply) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      body: request.body,
    });
    const path = request.url.split('?')[0];
    const next = queues.get(path)?.shift();
    if (next === undefined) return reply.code(500).send({ message: `No answer queued for ${path}` });
    await next.until;
    return reply.code(next.status ?? 200).send(next.body);
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    base,
    seen,
    answer(path, ...answers) {
      queues.set(path, [...(queues.get(path) ?? []), ...answers]);
    },
    clear() {
      queues.clear();
      seen.length = 0;
    },
    offsetsAsked(path) {
      return seen
        .filter((call) => call.url.split('?')[0] === path)
        .map((call) => Number(new URL(call.url, base).searchParams.get('offset')));
    },
    close: () => app.close(),
  };
}

/** Points the app's marketplace client at `base` until the returned function runs. */
export function pointTuvoClientAt(base: string): () => void {
  const { tuvoApiClient } = require('../../../core/api') as typeof import('../../../core/api');
  const before = tuvoApiClient.defaults.baseURL;
  tuvoApiClient.defaults.baseURL = base;
  return () => {
    tuvoApiClient.defaults.baseURL = before;
  };
}

/** A deferred the test settles when it wants an answer to leave. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
