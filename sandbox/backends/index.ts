/*
 * Maps each service name to the Fastify plugin that serves it, giving the code that mounts them a
 * single table to walk. A service split over several route modules is folded into one plugin,
 * which registers its parts in the order listed. The Record type makes a service name without an
 * entry a compile error.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceName } from '../errors';
import { communityBackend } from './community';
import { communityCommentRoutes } from './communityComments';
import { communityListRoutes } from './communityLists';
import { communityPostingRoutes } from './communityPosting';
import { communityPostRoutes } from './communityPosts';
import { communityPreferenceRoutes } from './communityPreferences';
import { communityUserRoutes } from './communityUsers';
import { ferrowBackend } from './ferrow';
import { gatewayService } from './gateway';
import { mainBackend } from './main';
import { bannerRoutes } from './mainBanners';
import { mediaService } from './media';
import { mediaFileRoutes } from './mediaFiles';
import { placesService } from './places';
import { smsService } from './sms';
import { tuvoBackend } from './tuvo';
import { tuvoRedemptionRoutes } from './tuvoRedemption';
import { tuvoCatalogueRoutes } from './tuvoCatalogue';

/** One service made of several route files. */
function together(...parts: FastifyPluginAsync[]): FastifyPluginAsync {
  return async (scope) => {
    // Each part finishes loading before the next starts. Fastify gives a registered plugin its own
    // child scope, so a hook or decorator added in one part does not reach its siblings unless
    // that part opts out of encapsulation.
    for (const part of parts) await scope.register(part);
  };
}

/** Each one is mounted at `/<name>`. */
export const SERVICES: Record<ServiceName, FastifyPluginAsync> = {
  main: together(mainBackend, bannerRoutes),
  community: together(
    communityBackend,
    communityUserRoutes,
    communityPreferenceRoutes,
    communityPostRoutes,
    communityCommentRoutes,
    communityListRoutes,
    communityPostingRoutes,
  ),
  ferrow: ferrowBackend,
  tuvo: together(tuvoBackend, tuvoCatalogueRoutes, tuvoRedemptionRoutes),
  sms: smsService,
  places: placesService,
  media: together(mediaService, mediaFileRoutes),
  gateway: gatewayService,
};
