// @ts-check
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify from 'fastify';
import {
  Controls,
  pathOf,
  registerAccountControl,
  registerControlRoutes,
} from './control.mjs';
import { fail } from './envelope.mjs';
import { registerMultipart } from './multipart.mjs';
import { registerBookingOptionRoutes } from './routes/bookingOptions.mjs';
import { registerBookingRoutes } from './routes/booking.mjs';
import { registerCommonRoutes } from './routes/common.mjs';
import { registerOrderPlacingRoutes } from './routes/orderPlacing.mjs';
import { registerCustomizedRoutes } from './routes/customized.mjs';
import { registerPageRoutes } from './routes/pages.mjs';
import { registerPassengerRoutes } from './routes/passengers.mjs';
import { registerUserRoutes } from './routes/user.mjs';
import { registerUserCentreRoutes } from './routes/userCentre.mjs';
import { registerProductRoutes } from './routes/products.mjs';
import { registerProductDetailRoutes } from './routes/productDetail.mjs';
import { registerSearchRoutes } from './routes/search.mjs';
import { registerTourDetailRoutes } from './routes/tourDetail.mjs';
import { registerSecondaryTourRoutes } from './routes/secondaryTour.mjs';
import { registerHomeRoutes } from './routes/home.mjs';
import { registerReviewRoutes } from './routes/reviews.mjs';
import { registerOrderRoutes } from './routes/orders.mjs';
import { registerInvoiceRoutes } from './routes/invoices.mjs';
import { registerRefundRoutes } from './routes/refunds.mjs';
import { registerInvoiceApplyRoutes } from './routes/invoiceApply.mjs';
import { registerRefundApplyRoutes } from './routes/refundApply.mjs';
import { registerOrderReviewRoutes } from './routes/orderReview.mjs';
import { registerFlightRoutes } from './routes/flights.mjs';
import { registerHistoryRoutes } from './routes/history.mjs';
import { registerFeedbackRoutes } from './routes/feedback.mjs';
import { registerPaymentRoutes } from './routes/payment.mjs';

/** Request headers the app sends; browsers ask before sending them cross-origin. */
const APP_HEADERS = [
  'X-ACCESS-APP-VERSION',
  'X-ACCESS-PLATFORM',
  'X-ACCESS-DEVICE',
  'X-ACCESS-LANGUAGE',
  'Authorization',
  'Content-Type',
];

/**
 * The stand-in of the agency's API.
 * @param {{ logger?: boolean }} [options]
 */
export async function buildServer({ logger = false } = {}) {
  // The limit is 10 * 1024 * 1024 = 10485760 bytes. Fastify refuses a larger body with status 413,
  // and the error handler below turns that into an envelope like other client errors.
  const app = Fastify({ logger, bodyLimit: 10 * 1024 * 1024 });
  // One instance is shared by the hook below, the control routes and the caller, so a reset made
  // through the returned object acts on the same state that the hook consults.
  const controls = new Controls();

  // Origin true reflects the caller's own origin in the reply. A browser may reuse a preflight
  // answer for 600 seconds, so a header newly added to the list can stay blocked in an open
  // browser for up to ten minutes.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'PUT', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  await app.register(formbody);
  registerMultipart(app);

  // This stage runs after body parsing, so the log gets the parsed fields. A body that cannot be
  // parsed fails earlier: it is not logged and uses up no requested failure.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // Control calls must stay out of the log and out of reach of failures, or reading the log
    // would change it. A preflight is passed over so that it does not use up a failure meant for
    // the request that follows.
    if (path.startsWith('__control') || request.method === 'OPTIONS') {
      return;
    }
    // Logging comes before the failure lookup, so a request that is then failed or dropped still
    // shows in the log.
    controls.record(request);
    const authorization = request.headers.authorization;
    const failure = controls.takeFailure(
      request.method,
      path,
      typeof authorization === 'string' ? authorization : undefined,
    );
    if (!failure) {
      return;
    }
    switch (failure.mode) {
      // Returning without a reply lets the request go on to its route after the wait, so a delayed
      // call still gets its normal answer. Without delayMs the wait is one second.
      case 'delay':
        await new Promise(resolve =>
          setTimeout(resolve, failure.delayMs ?? 1000),
        );
        return;
      // The client sees a broken connection instead of a status. Hijacking tells Fastify that the
      // reply is out of its hands, so it does not try to write to the destroyed socket.
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      // The HTTP status stays 200 and the error shows just in the envelope: code 4001 arrives as a
      // 200 reply whose body says 4001.
      case 'code':
        return reply.send(
          fail(
            failure.code ?? 500,
            failure.message ?? '服务器繁忙，请稍后再试',
          ),
        );
      // Mode "status" lands here. The same number goes into the HTTP status and the envelope, so
      // 503 is told in both places.
      default:
        return reply
          .code(failure.status ?? 500)
          .send(
            fail(
              failure.status ?? 500,
              failure.message ?? 'Internal Server Error',
            ),
          );
    }
  });

  registerControlRoutes(app, controls);
  registerCommonRoutes(app);
  registerPageRoutes(app);
  // The user store made here is handed to the routes that need a login, so this call must come
  // before them.
  const users = registerUserRoutes(app);
  registerAccountControl(app, users);
  registerPassengerRoutes(app, users);
  registerUserCentreRoutes(app, users);
  registerProductRoutes(app);
  registerProductDetailRoutes(app);
  registerSearchRoutes(app);
  registerSecondaryTourRoutes(app, users);
  registerHomeRoutes(app);
  registerReviewRoutes(app);
  registerCustomizedRoutes(app);
  registerTourDetailRoutes(app);
  registerBookingOptionRoutes(app);
  registerBookingRoutes(app, users);
  // Payment needs this result as well as the users, which is why the order routes are registered
  // before it.
  const orders = registerOrderRoutes(app, users);
  registerInvoiceRoutes(app, users);
  registerRefundRoutes(app, users);
  registerInvoiceApplyRoutes(app, users);
  registerRefundApplyRoutes(app, users);
  registerOrderReviewRoutes(app, users);
  registerFlightRoutes(app, users);
  registerHistoryRoutes(app);
  registerFeedbackRoutes(app);
  registerPaymentRoutes(app, users, orders);
  registerOrderPlacingRoutes(app, users);

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(
        fail(404, `no such API path: ${request.method} ${pathOf(request.url)}`),
      );
  });
  app.setErrorHandler(
    (/** @type {import('fastify').FastifyError} */ error, _request, reply) => {
      // An error without a status, or with one below 400, becomes 500, so a failure can't go out
      // looking like a success. A JSON syntax error keeps its 400.
      const status =
        error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) {
        app.log.error(error);
      }
      // Client errors pass their message on to help the caller. From 500 up the text is replaced
      // by a general one, and the detail goes to the log alone.
      reply
        .code(status)
        .send(
          fail(status, status >= 500 ? 'Internal Server Error' : error.message),
        );
    },
  );

  // The server is not listening yet: the caller either starts it or sends requests through inject.
  return { app, controls };
}
