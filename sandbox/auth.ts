import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { errorBody } from './errors';
import type { BackendName, BackendUser, SandboxStore } from './state';

export interface Auth<B extends BackendName = BackendName> {
  backend: B;
  token: string;
  user: BackendUser[B];
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireBearer` once the token resolved to a user. */
    auth: Auth | null;
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/**
 * preHandler for a protected route: a missing, unknown or revoked token is a
 * 401 in that backend's error shape, the same answer the app signs out on.
 */
export function requireBearer(backend: BackendName): preHandlerAsyncHookHandler {
  return async function checkBearer(request: FastifyRequest, reply: FastifyReply) {
    const store = request.server.sandbox;
    const token = bearerToken(request);
    const userId = token === undefined ? undefined : store.state.sessions[backend][token];
    const user = userId === undefined ? undefined : store.findUser(backend, userId);
    if (token === undefined || user === undefined) {
      return reply.code(401).send(errorBody(backend, 401, 'Unauthenticated.'));
    }
    request.auth = { backend, token, user } as Auth;
  };
}

/**
 * preHandler for a route that anyone may read: without a token (no header, or
 * "Bearer " alone) the request is anonymous; a token that names no session
 * is a 401, as on a protected route.
 */
export function optionalBearer(backend: BackendName): preHandlerAsyncHookHandler {
  const check = requireBearer(backend);
  return async function checkOptionalBearer(request: FastifyRequest, reply: FastifyReply) {
    if (bearerToken(request) === undefined) return;
    return check.call(this, request, reply);
  };
}

/** The user a token named, on a route guarded by `optionalBearer(backend)`; undefined when anonymous. */
export function optionalUser<B extends BackendName>(request: FastifyRequest, backend: B): BackendUser[B] | undefined {
  const { auth } = request;
  return auth !== null && auth.backend === backend ? (auth.user as BackendUser[B]) : undefined;
}

/** The signed-in user of a route guarded by `requireBearer(backend)`. */
export function authUser<B extends BackendName>(request: FastifyRequest, backend: B): BackendUser[B] {
  const { auth } = request;
  if (auth === null || auth.backend !== backend) {
    throw new Error(`route is not guarded by requireBearer('${backend}')`);
  }
  return auth.user as BackendUser[B];
}

/** Records a new session, as a sign-in does, and returns its token. */
export function openSession(store: SandboxStore, backend: BackendName, userId: number | string): string {
  const token = `${backend}-${randomBytes(18).toString('base64url')}`;
  store.state.sessions[backend][token] = userId;
  return token;
}

export function closeSession(store: SandboxStore, backend: BackendName, token: string): void {
  delete store.state.sessions[backend][token];
}
