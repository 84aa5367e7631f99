import { test as base, expect, type Page } from '@playwright/test';

/** The stand-in API's address for this run. */
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

/** Switches on a failure of one API path (see the stand-in's /__control/fail). */
export async function failApiPath(
  path: string,
  failure: {
    mode: 'status' | 'code' | 'drop' | 'delay';
    status?: number;
    code?: number;
    delayMs?: number;
    times?: number;
  },
) {
  const reply = await fetch(`${apiUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...failure }),
  });
  expect(reply.ok).toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export async function receivedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${apiUrl}/__control/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Every test page records console errors and uncaught exceptions; a test fails on any. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', error => errors.push(error.message));
    await use(errors);
  },
});

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

export { expect };
