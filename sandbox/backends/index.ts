import type { FastifyPluginAsync } from 'fastify';

import type { ServiceName } from '../errors';
import { communityBackend } from './community';
import { ferrowBackend } from './ferrow';
import { gatewayService } from './gateway';
import { mainBackend } from './main';
import { mediaService } from './media';
import { placesService } from './places';
import { smsService } from './sms';
import { tuvoBackend } from './tuvo';

/** Each one is mounted at `/<name>`. */
export const SERVICES: Record<ServiceName, FastifyPluginAsync> = {
  main: mainBackend,
  community: communityBackend,
  ferrow: ferrowBackend,
  tuvo: tuvoBackend,
  sms: smsService,
  places: placesService,
  media: mediaService,
  gateway: gatewayService,
};
