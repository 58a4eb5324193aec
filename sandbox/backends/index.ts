import type { FastifyPluginAsync } from 'fastify';

import type { ServiceName } from '../errors';
import { communityBackend } from './community';
import { communityPreferenceRoutes } from './communityPreferences';
import { communityUserRoutes } from './communityUsers';
import { ferrowBackend } from './ferrow';
import { gatewayService } from './gateway';
import { mainBackend } from './main';
import { mediaService } from './media';
import { placesService } from './places';
import { smsService } from './sms';
import { tuvoBackend } from './tuvo';

/** One service made of several route files. */
function together(...parts: FastifyPluginAsync[]): FastifyPluginAsync {
  return async (scope) => {
    for (const part of parts) await scope.register(part);
  };
}

/** Each one is mounted at `/<name>`. */
export const SERVICES: Record<ServiceName, FastifyPluginAsync> = {
  main: mainBackend,
  community: together(communityBackend, communityUserRoutes, communityPreferenceRoutes),
  ferrow: ferrowBackend,
  tuvo: tuvoBackend,
  sms: smsService,
  places: placesService,
  media: mediaService,
  gateway: gatewayService,
};
