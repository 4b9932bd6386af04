/** The `message` of the first entry of a refusal body (a list of entries), "" when the body is not of that form. */
export function refusalMessage(body: unknown): string {
  if (!Array.isArray(body)) return '';
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) return '';
  const { message } = first as { message?: unknown };
  return typeof message === 'string' ? message : '';
}
