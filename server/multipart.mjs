// @ts-check
/**
 * Multipart bodies (uploads) for the stand-in. A file part arrives as
 * { filename, type, size } with its bytes under the non-enumerable `data`,
 * so the request log shows what was sent without the picture itself.
 */

/** @typedef {{ filename: string, type: string, size: number, data: Buffer }} FilePart */

/** @param {File} file @returns {Promise<FilePart>} */
async function filePart(file) {
  const data = Buffer.from(await file.arrayBuffer());
  const part = { filename: file.name, type: file.type, size: data.length };
  Object.defineProperty(part, 'data', { value: data, enumerable: false });
  return /** @type {FilePart} */ (part);
}

/** @param {unknown} value @returns {value is FilePart} */
export const isFilePart = value =>
  typeof value === 'object' &&
  value !== null &&
  Buffer.isBuffer(/** @type {{ data?: unknown }} */ (value).data);

/** @param {import('fastify').FastifyInstance} app */
export function registerMultipart(app) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (
      /** @type {import('fastify').FastifyRequest} */ request,
      /** @type {Buffer} */ body,
    ) => {
      /** @type {Iterable<[string, string | File]>} */
      let form;
      try {
        const parsed = await new Response(new Uint8Array(body), {
          headers: { 'content-type': String(request.headers['content-type']) },
        }).formData();
        // The DOM typing of FormData lacks its iterator, which Node has.
        form = /** @type {Iterable<[string, string | File]>} */ (
          /** @type {unknown} */ (parsed)
        );
      } catch {
        throw Object.assign(new Error('malformed multipart body'), {
          statusCode: 400,
        });
      }
      /** @type {Record<string, unknown>} */
      const parts = {};
      for (const [name, value] of form) {
        const part = typeof value === 'string' ? value : await filePart(value);
        // Repeated names ("file[]" once per picture) keep every part, in order.
        const before = parts[name];
        parts[name] =
          before === undefined
            ? part
            : Array.isArray(before)
            ? [...before, part]
            : [before, part];
      }
      return parts;
    },
  );
}
