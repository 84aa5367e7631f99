/**
 * Writes render errors and unhandled promise rejections to the log, so no
 * failure passes silently. Only an error's kind, message and stack are
 * written: whole error objects can carry request headers with the login.
 */

// Anything that looks like a credential is masked before it is logged.
const SECRET_PATTERNS: ReadonlyArray<[RegExp, string]> = [
  [/(Bearer|Basic)\s+[^\s"',]+/gi, '$1 ***'],
  [
    /((?:access_)?token|authorization|password|pwd|tk)(["']?\s*[:=]\s*["']?)(?!(?:Bearer|Basic)\s)[^\s"'&,}]+/gi,
    '$1$2***',
  ],
];

export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** One line (plus stack) about an error, without its attached data. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    const stack = error.stack?.startsWith(head)
      ? error.stack
      : [head, error.stack].filter(Boolean).join('\n');
    return redactSecrets(stack ?? head);
  }
  if (typeof error === 'string') {
    return redactSecrets(error);
  }
  return `non-error value of type ${error === null ? 'null' : typeof error}`;
}

export function logAppError(kind: string, error: unknown, detail?: string) {
  console.error(
    `[${kind}] ${describeError(error)}${
      detail ? `\n${redactSecrets(detail)}` : ''
    }`,
  );
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

interface EventTargetLike {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: { reason?: unknown }) => void,
  ) => void;
}

let installed = false;

/** Installs the rejection logger once; the browser and the phone's engine each offer their own hook. */
export function installErrorLogging(
  scope: EventTargetLike & { HermesInternal?: RejectionTracker } = globalThis,
): void {
  if (installed) {
    return;
  }
  installed = true;
  if (typeof scope.addEventListener === 'function') {
    scope.addEventListener('unhandledrejection', event =>
      logAppError('unhandled rejection', event.reason),
    );
    return;
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => logAppError('unhandled rejection', error),
  });
}

/** For tests: lets the next `installErrorLogging` install again. */
export function resetErrorLoggingForTests() {
  installed = false;
}
