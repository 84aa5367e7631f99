// @ts-check
import { ok } from '../envelope.mjs';
import { countriesOf } from '../fixtures/countries.mjs';
import { rates } from '../fixtures/rates.mjs';

/** @param {import('fastify').FastifyInstance} app */
export function registerCommonRoutes(app) {
  app.get('/api/rate', async () => ok({ rate: rates }));
  // Only the exact header value "tw" passes true; a missing header or any other value passes
  // false.
  app.get('/api/country', async request =>
    ok(countriesOf(request.headers['x-access-language'] === 'tw')),
  );
}
