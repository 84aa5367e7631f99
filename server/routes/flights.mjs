// @ts-check
/**
 * Flight details of a booked product's airport pick-up and drop-off. What a
 * login saves is kept under its token, so parallel tests signed in to one
 * account never see each other's flights.
 */
import { fail, ok } from '../envelope.mjs';
import { FLIGHT_PLANS } from '../fixtures/flights.mjs';
import { buildOrders } from '../fixtures/orders.mjs';
import { nestForm } from './booking.mjs';

/**
 * @typedef {{ userId: string, token: string }} Login
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 * @typedef {import('../fixtures/flights.mjs').FlightRecord} FlightRecord
 * @typedef {import('../fixtures/flights.mjs').FlightPlan} FlightPlan
 */

const PICKUP_FIELDS = ['arrival_city', 'arrival_airport', 'arrival_date'];
const DROPOFF_FIELDS = ['depart_city', 'depart_airport', 'depart_date'];
const COMMON_FIELDS = ['airline_name', 'airline_no', 'note_info'];

/** @param {unknown} value */
const text = value =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins
 */
export function registerFlightRoutes(app, { sessionOf, expired }) {
  const orders = buildOrders();
  /** @type {Map<string, { pickup?: FlightRecord, dropoff?: FlightRecord }>} */
  const savedByLogin = new Map();
  let nextAirlineId = 80001;

  /**
   * The plan of a login's booked product, or null when it is none of theirs.
   * @param {Login} login @param {string} orderId @param {string} orderProductId
   * @returns {{ plan: FlightPlan, key: string } | null}
   */
  const planOf = (login, orderId, orderProductId) => {
    const order = orders.find(
      entry => entry.order_id === orderId && entry.owner === login.userId,
    );
    const index =
      order?.product_list.findIndex(
        product => String(product.order_product_id) === orderProductId,
      ) ?? -1;
    if (!order || index < 0) {
      return null;
    }
    const plan = FLIGHT_PLANS[`${orderId}/${index}`] ?? {
      pickup: false,
      dropoff: false,
      saved: {},
      departureCities: [],
      returnCities: [],
    };
    return {
      plan,
      key: `${login.userId}:${login.token}:${orderProductId}`,
    };
  };

  /**
   * @param {(request: import('fastify').FastifyRequest, login: Login, found: { plan: FlightPlan, key: string }) => unknown} handler
   */
  const forProduct =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = sessionOf(request);
      if (login === null) {
        return expired(request);
      }
      const { orderId, orderProductId } =
        /** @type {{ orderId: string, orderProductId: string }} */ (
          request.params
        );
      const found = planOf(login, orderId, orderProductId);
      return found ? handler(request, login, found) : fail(1011, '订单不存在');
    };

  const path = '/api/user/order/:orderId/product/:orderProductId/flight';

  app.get(
    path,
    forProduct((_request, _login, { plan, key }) => {
      const saved = { ...plan.saved, ...savedByLogin.get(key) };
      return ok({
        has_pickup: plan.pickup ? 1 : 0,
        has_dropoff: plan.dropoff ? 1 : 0,
        flight: {
          pickup: saved.pickup ? [saved.pickup] : [],
          dropoff: saved.dropoff ? [saved.dropoff] : [],
        },
        departure_city: plan.departureCities.map(name => ({
          departure_city_name: name,
        })),
        return_city: plan.returnCities.map(name => ({
          return_city_name: name,
        })),
      });
    }),
  );

  app.post(
    path,
    forProduct((request, _login, { plan, key }) => {
      if (plan.refuses) {
        return fail(0, '航班信息暂不能修改，请联系客服');
      }
      const body = nestForm(
        /** @type {Record<string, unknown>} */ (request.body ?? {}),
      );
      const airlines = Array.isArray(body.airlines) ? body.airlines : [];
      if (airlines.length === 0) {
        return fail(1031, '请填写航班信息');
      }
      const saved = { ...savedByLogin.get(key) };
      for (const entry of airlines) {
        const airline = /** @type {Record<string, unknown>} */ (entry ?? {});
        const pickup = text(airline.shuttle) === '1';
        if (pickup ? !plan.pickup : !plan.dropoff) {
          return fail(1032, '该产品没有此项接送服务');
        }
        const fields = [
          ...COMMON_FIELDS,
          ...(pickup ? PICKUP_FIELDS : DROPOFF_FIELDS),
        ];
        /** @type {FlightRecord} */
        const record = {
          order_product_airline_id:
            text(airline.order_product_airline_id) || String(nextAirlineId++),
          city_diy: '',
          shuttle: pickup ? '1' : '2',
        };
        for (const field of fields) {
          record[field] = text(airline[field]);
        }
        saved[pickup ? 'pickup' : 'dropoff'] = record;
      }
      savedByLogin.set(key, saved);
      return ok(null, '航班信息已保存');
    }),
  );
}
