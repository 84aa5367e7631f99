// @ts-check
import { ok } from '../envelope.mjs';
import { countries } from '../fixtures/countries.mjs';
import { rates } from '../fixtures/rates.mjs';

/** @param {import('fastify').FastifyInstance} app */
export function registerCommonRoutes(app) {
  app.get('/api/rate', async () => ok({ rate: rates }));
  app.get('/api/country', async () => ok(countries));
}
