import { Platform } from 'react-native';
import { userAuth } from '../auth/userAuth';
import { NavigationService } from '../navigation/NavigationService';
import {
  APP_PLATFORM,
  APP_VERSION,
  AppSettings,
} from '../settings/AppSettings';
import { Storage } from '../storage/Storage';
import { Toast } from '../ui/Toast';
import {
  NETWORK_ERROR,
  clientShowsCode,
  numericCode,
  replyText,
  type ApiResponse,
} from './ApiResponse';
import { Base64 } from 'js-base64';
import { encodeForm, encodeQuery, isSafePath, withQuery } from './formEncoding';
import { createTransport } from './transport';
import type { HttpTransport } from './transport.types';

export const REQUEST_TIMEOUT_MS = 30000;
export const NETWORK_ERROR_TEXT = '网络错误';

/** Reply codes that mean the login is no longer valid. */
const LOGIN_EXPIRED_CODES = new Set([20025, 4001]);

/** A query or body record; any object whose fields are plain values, lists or records. */
export type RequestRecord = object;
/** A body for POST: a record (form-encoded) or a multipart form (an upload). */
export type RequestBody = RequestRecord | FormData;

type Method = 'GET' | 'POST' | 'DELETE';

export interface HttpClientOptions {
  baseUrl?: string;
  timeoutMs?: number;
  /** Where the operating system's name comes from ("android", "ios", "web"). */
  device?: string;
}

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Only a JSON object can be a reply; anything else is handed on as an empty one. */
function decodeReply<T>(raw: unknown): ApiResponse<T> {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {};
  }
  return value as ApiResponse<T>;
}

/** Development log: path (without its query) and outcome only, never headers or bodies. */
function logRequest(method: Method, path: string, outcome: unknown): void {
  if (__DEV__ && typeof jest === 'undefined') {
    console.info(`[api] ${method} ${path.split('?')[0]} → ${String(outcome)}`);
  }
}

export class HttpClientImpl {
  private readonly transport: HttpTransport;
  private readonly inFlight = new Map<string, Promise<ApiResponse<unknown>>>();
  /** The platform name sent as "X-ACCESS-DEVICE" ("android", "ios", "web"). */
  readonly device: string;

  constructor(options: HttpClientOptions = {}) {
    this.device = options.device ?? Platform.OS;
    this.transport = createTransport({
      baseUrl: options.baseUrl ?? AppSettings.apiUrl,
      timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    });
  }

  get<T = unknown>(
    path: string,
    query?: RequestRecord,
  ): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path, query);
  }

  /**
   * A GET that joins the same GET while it is still in flight: callers that
   * start one load together (the app root and the Init screen at start-up)
   * send one request and each read its one reply. "The same" includes who
   * asks, so a call after a change of sign-in or edition never takes the
   * reply meant for the one before. A call made after the reply came sends
   * anew.
   */
  async getShared<T = unknown>(
    path: string,
    query?: RequestRecord,
  ): Promise<ApiResponse<T>> {
    let key: string;
    try {
      const headers = await this.headersFor(
        path.replace(/^\/+/, ''),
        undefined,
      );
      key = [
        headers['X-ACCESS-LANGUAGE'],
        headers.Authorization ?? '',
        withQuery(path, encodeQuery(query ?? {})),
      ].join(' ');
    } catch {
      // The request itself meets the same failure and reports it.
      return this.get<T>(path, query);
    }
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.get<unknown>(path, query).finally(() =>
        this.inFlight.delete(key),
      );
      this.inFlight.set(key, pending);
    }
    return pending as Promise<ApiResponse<T>>;
  }

  post<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, undefined, body);
  }

  delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path);
  }

  private async headersFor(
    path: string,
    body: RequestBody | undefined,
  ): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'X-ACCESS-APP-VERSION': APP_VERSION,
      'X-ACCESS-PLATFORM': APP_PLATFORM,
      'X-ACCESS-DEVICE': this.device,
      'X-ACCESS-LANGUAGE':
        (await Storage.get('systemLanguage')) === 'tc' ? 'tw' : 'sc',
    };
    if (path.includes('user/')) {
      const [userId, token] = [
        await Storage.get('user_id'),
        await Storage.get('access_token'),
      ];
      if (userId && token) {
        headers.Authorization = `Bearer ${Base64.encode(`${userId}:${token}`)}`;
      }
    }
    if (body !== undefined && !isMultipart(body)) {
      headers['Content-type'] = 'application/x-www-form-urlencoded';
    }
    return headers;
  }

  private async request<T>(
    method: Method,
    path: string,
    query?: RequestRecord,
    body?: RequestBody,
  ): Promise<ApiResponse<T>> {
    const relative = path.replace(/^\/+/, '');
    let reply: ApiResponse<T>;
    try {
      if (!isSafePath(relative)) {
        throw new Error('unsafe path');
      }
      const headers = await this.headersFor(relative, body);
      const data =
        body === undefined || isMultipart(body) ? body : encodeForm(body);
      const text = await this.transport.send({
        method,
        url: withQuery(relative, encodeQuery(query ?? {})),
        headers,
        data,
      });
      reply = decodeReply<T>(text);
    } catch {
      logRequest(method, relative, NETWORK_ERROR);
      Toast.show(NETWORK_ERROR_TEXT);
      return { code: NETWORK_ERROR };
    }
    logRequest(method, relative, reply.code);
    this.reactToCode(reply);
    return reply;
  }

  private reactToCode(reply: ApiResponse<unknown>): void {
    const code = numericCode(reply.code);
    if (!clientShowsCode(code)) {
      return;
    }
    const text = replyText(reply);
    if (text !== '') {
      Toast.show(text);
    }
    if (LOGIN_EXPIRED_CODES.has(code)) {
      // The caller gets its reply at once; the sign-out runs beside it.
      userAuth
        .logout('expired')
        .catch(() => undefined)
        .then(() => NavigationService.navigate('UserAuth'))
        .catch(() => undefined);
    }
  }
}

/** The app's one HTTP client: every call resolves with an `ApiResponse`, none rejects. */
export const HttpClient = new HttpClientImpl();
