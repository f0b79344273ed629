export const AUTH_STRING_SEPARATOR = '|';

/** The named body values joined by "|" in the given order: the text the handshake encrypts. */
export function authString(body: object, fieldNames: readonly string[]): string {
  return fieldNames
    .map((name) => {
      const value = (body as Record<string, unknown>)[name];
      if (typeof value !== 'string') {
        throw new Error(`encrypt: the body has no text field ${name}`);
      }
      return value;
    })
    .join(AUTH_STRING_SEPARATOR);
}
