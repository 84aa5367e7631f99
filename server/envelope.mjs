// @ts-check
/** Replies of the agency API come in one envelope: code 1 is success. */

/**
 * @param {unknown} data
 * @param {string} [message]
 */
export const ok = (data, message = 'success') => ({ code: 1, data, message });

/**
 * @param {number} code
 * @param {string} message
 * @param {unknown} [data]
 */
export const fail = (code, message, data = null) => ({ code, data, message });
