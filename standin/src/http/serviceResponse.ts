/** The reply body of most services. */
export type ServiceResponse = {
  success: boolean;
  message: string;
  data: unknown;
  result: unknown;
};

export function serviceSuccess(data: unknown, message = '', result: unknown = null): ServiceResponse {
  return { success: true, message, data, result };
}

export function serviceFailure(message: string, data: unknown = null): ServiceResponse {
  return { success: false, message, data, result: null };
}

/** The body of a 400 reply: a list of entries with a `message`. */
export function messageList(...messages: string[]): { message: string }[] {
  return messages.map((message) => ({ message }));
}
