// @ts-check
/**
 * What became of an order's invoices, with the invoice pictures and PDFs the
 * results point to. Only the signed-in owner of an order reads its result.
 */
import { fail, ok } from '../envelope.mjs';
import {
  drawInvoicePicture,
  invoiceDocumentExists,
  invoicePdf,
  invoiceResultOf,
} from '../fixtures/invoices.mjs';
import { buildOrders } from '../fixtures/orders.mjs';

/** @type {Map<string, Buffer>} */
const pictures = new Map();

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./orders.mjs').Logins} logins
 */
export function registerInvoiceRoutes(app, { sessionOf, expired }) {
  const orders = buildOrders();

  /** The server's own address as the app reached it. @param {import('fastify').FastifyRequest} request */
  const origin = request =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

  app.get('/api/user/invoice', async request => {
    const login = sessionOf(request);
    if (login === null) {
      return expired(request);
    }
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const orderId = typeof query.order_id === 'string' ? query.order_id : '';
    const order = orders.find(
      entry => entry.order_id === orderId && entry.owner === login.userId,
    );
    if (!order) {
      return fail(1011, '订单不存在');
    }
    const base = origin(request);
    return ok(
      invoiceResultOf(
        orderId,
        file => `${base}/images/invoice/${file}`,
        file => `${base}/files/invoice/${file}`,
      ),
    );
  });

  app.get('/images/invoice/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const base = /^(.+)\.png$/.exec(file)?.[1] ?? '';
    if (!invoiceDocumentExists(base, 'picture')) {
      return reply
        .code(404)
        .send(fail(404, `no such picture: invoice/${file}`));
    }
    const kind = base.startsWith('cn-') ? 'cn' : 'us';
    let picture = pictures.get(kind);
    if (!picture) {
      picture = drawInvoicePicture(kind);
      pictures.set(kind, picture);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });

  app.get('/files/invoice/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const base = /^(.+)\.pdf$/.exec(file)?.[1] ?? '';
    if (!invoiceDocumentExists(base, 'pdf')) {
      return reply.code(404).send(fail(404, `no such file: invoice/${file}`));
    }
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `attachment; filename="${file}"`)
      .send(invoicePdf(base));
  });
}
