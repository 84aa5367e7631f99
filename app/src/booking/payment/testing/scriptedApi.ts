import type { ApiResponse } from '../../../foundation/http/ApiResponse';
import { HttpClient } from '../../../foundation/http/HttpClient';

export interface ApiCall {
  method: 'GET' | 'POST';
  path: string;
  payload: unknown;
}

/**
 * Stands in for the HTTP client in screen tests: each path answers from its
 * queue of replies (the last one repeats; code 1 without data when none is
 * set), and every call is recorded. `hold` keeps a path's next reply back
 * until `release`.
 */
export class ScriptedApi {
  readonly calls: ApiCall[] = [];
  private readonly replies = new Map<string, ApiResponse<unknown>[]>();
  private readonly held = new Map<string, Array<() => void>>();
  private readonly holding = new Set<string>();

  install(): void {
    jest
      .spyOn(HttpClient, 'get')
      .mockImplementation((path, query) => this.answer('GET', path, query));
    jest
      .spyOn(HttpClient, 'post')
      .mockImplementation((path, body) => this.answer('POST', path, body));
  }

  /** Sets the replies of a path, in order. */
  reply(path: string, ...replies: ApiResponse<unknown>[]): void {
    this.replies.set(path, replies);
  }

  hold(path: string): void {
    this.holding.add(path);
  }

  async release(path: string): Promise<void> {
    this.holding.delete(path);
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    waiting.forEach(resume => resume());
  }

  callsTo(path: string): ApiCall[] {
    return this.calls.filter(call => call.path === path);
  }

  private async answer<T>(
    method: 'GET' | 'POST',
    path: string,
    payload: unknown,
  ): Promise<ApiResponse<T>> {
    this.calls.push({ method, path, payload });
    if (this.holding.has(path)) {
      await new Promise<void>(resume =>
        this.held.set(path, [...(this.held.get(path) ?? []), resume]),
      );
    }
    const queue = this.replies.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift()! : queue[0] ?? { code: 1 };
    return next as ApiResponse<T>;
  }
}
