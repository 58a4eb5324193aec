/*
 * Lets signed-in customers list, open, mark and delete their notifications. The routes start from
 * one ownership filter, so another customer's entry is treated like one that does not exist.
 * Marking and deleting change the shared store and then recount the customer's unread messages, in
 * that order. Entries go out without their owner id, and those with community data gain a follow
 * flag worked out at the time of the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import type { MainCustomer, SandboxStore } from '../state';
import { strictBody } from '../validation';

/**
 * Stored records, request schemas and the record type all use these two values, so changing one
 * also affects entries already stored.
 */
export const CORE_MODULE = 'system-zelo-core';
export const COMMUNITY_MODULE = 'system-zelo-community';

/** A notification as the sandbox keeps it, with its owner and module. */
export interface NotificationRecord {
  id: number;
  customer_id: number;
  module: typeof CORE_MODULE | typeof COMMUNITY_MODULE;
  title: string;
  body: string;
  is_read: boolean;
  /** ISO time; lists are ordered by it, newest first. */
  created_at: string;
  /**
   * Entries without a type appear only in lists that ask for no type.
   */
  type?: string;
  /** Community entries: the post and the sender, as the community backend knew them. */
  data?: { post_id?: number; user_id?: number; profile_name?: string; profile_pict?: string; thumbnail?: string };
}

/**
 * Must be kept in step with LIST_QUERY, which does the checking at run time. Sort order and field
 * each allow one value because the handler sorts in one fixed way.
 */
type ListQuery = { module: string; page: number; page_size: number; order: 'desc'; by: 'created_at'; type?: string };

const MODULE = { enum: [CORE_MODULE, COMMUNITY_MODULE] };

const LIST_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    module: MODULE,
    page: { type: 'integer', minimum: 1 },
    page_size: { type: 'integer', minimum: 1, maximum: 100 },
    order: { const: 'desc' },
    by: { const: 'created_at' },
    type: { type: 'string', minLength: 1 },
  },
  required: ['module', 'page', 'page_size', 'order', 'by'],
};

/**
 * Leaving out the module covers both modules. The returned array is new but holds the stored
 * records themselves, so sorting it leaves the store's order alone, while changing an entry
 * changes the store.
 */
function ownedBy(store: SandboxStore, customer: MainCustomer, module?: string): NotificationRecord[] {
  return store.state.main.notifications.filter(
    (n) => n.customer_id === customer.id && (module === undefined || n.module === module),
  );
}

/** The tab badge counts the unread inbox messages. */
function syncUnreadCount(store: SandboxStore, customer: MainCustomer): void {
  // Counts afresh instead of adding or subtracting, so marking a message twice cannot skew the
  // number. Community entries are left out.
  customer.unread_notif_count = ownedBy(store, customer, CORE_MODULE).filter((n) => !n.is_read).length;
}

/** The entry as the backend sends it; `following` is the customer's follow state now. */
function shown(store: SandboxStore, customer: MainCustomer, notification: NotificationRecord) {
  // The owner id is picked out only to keep it from the remaining fields.
  const { customer_id: _owner, data, ...fields } = notification;
  if (data === undefined) return fields;
  const { users, follows } = store.state.community;
  // A customer without a community user follows nobody, so the flag is then false.
  const me = users.find((u) => u.customer_id === customer.id);
  const following =
    me !== undefined && follows.some((f) => f.follower_id === me.id && f.followed_id === data.user_id);
  return { ...fields, data: { ...data, following } };
}

/** The notification list, detail, read marking and deletion of the main backend. */
export const inboxRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('main') };

  scope.get<{ Querystring: ListQuery }>(
    '/api/v1/customer/notif',
    { ...signedIn, schema: { querystring: LIST_QUERY } },
    async (request) => {
      const customer = authUser(request, 'main');
      const { module, page_size: pageSize, type } = request.query;
      // A type of "a,b" asks for entries of either type.
      const types = type?.split(',');
      // ISO times written in one format sort correctly as text. Entries with equal times fall back
      // to the higher id first, which keeps the order steady from page to page.
      const entries = ownedBy(store, customer, module)
        .filter((n) => types === undefined || (n.type !== undefined && types.includes(n.type)))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const { data, meta } = paginate(request, entries, pageSize);
      return { success: true, message: 'Success', data: data.map((n) => shown(store, customer, n)), meta };
    },
  );

  scope.get<{ Params: { id: string } }>('/api/v1/customer/notif/:id', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    // Compared as text, so "7" finds entry 7 but "07" does not.
    const notification = ownedBy(store, customer).find((n) => String(n.id) === request.params.id);
    if (notification === undefined) throw new HttpError(404, 'Notification not found.');
    return { success: true, message: 'Success', data: shown(store, customer, notification) };
  });

  scope.post<{ Body: { notif_id: number[] } }>(
    '/api/v1/customer/notif/read',
    {
      ...signedIn,
      schema: { body: strictBody({ notif_id: { type: 'array', items: { type: 'integer' }, minItems: 1 } }) },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      const entries = ownedBy(store, customer).filter((n) => request.body.notif_id.includes(n.id));
      // All or nothing: one foreign or unknown id refuses the request before anything is marked. A
      // repeated id does too, since [4, 4] finds one entry for two ids.
      if (entries.length !== request.body.notif_id.length) {
        throw new HttpError(422, 'The selected notif id is invalid.');
      }
      for (const entry of entries) entry.is_read = true;
      syncUnreadCount(store, customer);
      return { success: true, message: 'Notification read' };
    },
  );

  scope.delete<{ Querystring: { module: string }; Body: { delete_id: (number | 'All')[] } }>(
    '/api/v1/customer/notif',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { module: MODULE },
          required: ['module'],
        },
        body: strictBody({
          delete_id: { type: 'array', items: { anyOf: [{ type: 'integer' }, { const: 'All' }] }, minItems: 1 },
        }),
      },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      const { module } = request.query;
      const ids = request.body.delete_id;
      const inModule = ownedBy(store, customer, module);
      // "All" outweighs any ids sent with it, and reaches only the module named in the query.
      const doomed = ids.includes('All') ? inModule : inModule.filter((n) => ids.includes(n.id));
      if (!ids.includes('All') && doomed.length !== ids.length) {
        throw new HttpError(422, 'The selected delete id is invalid.');
      }
      const state = store.state.main;
      // Records are matched by identity, which works because the ownership filter returns the
      // stored objects. The recount must follow, as it reads this new list.
      state.notifications = state.notifications.filter((n) => !doomed.includes(n));
      syncUnreadCount(store, customer);
      return { success: true, message: 'Notification deleted' };
    },
  );
};
