/** A reply as the callers receive it: the HTTP status and the body read as JSON (none when empty or not JSON). */
export type ApiReply<T = unknown> = { status: number; data: T };

/**
 * The value of a rejected request: `request.status` is the reply's status (0
 * when none came), `response` is present when a reply came; a call refused
 * offline, or a refresh without a stored context, carries neither.
 */
export type ApiFailure = Error & {
  request?: { status: number };
  response?: { status: number; data: unknown };
};

const FAILURE_NAME = 'ApiFailure';

export function createFailure(
  message: string,
  request?: { status: number },
  response?: { status: number; data: unknown },
): ApiFailure {
  const failure: ApiFailure = new Error(message);
  failure.name = FAILURE_NAME;
  if (request !== undefined) failure.request = request;
  if (response !== undefined) failure.response = response;
  return failure;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof Error && value.name === FAILURE_NAME;
}

/** The HTTP status of the failed request, when the failure carries one. */
export function failedRequestStatus(value: unknown): number | undefined {
  return isApiFailure(value) ? value.request?.status : undefined;
}
