import { FastifyRequest } from 'fastify';

/** A header's value as one text; undefined when absent or sent more than once. */
export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

/** A text field of the body's `requestHeader`; undefined when the body has no such text. */
export function requestHeaderText(request: FastifyRequest, field: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const header = (body as Record<string, unknown>)['requestHeader'];
  if (typeof header !== 'object' || header === null) {
    return undefined;
  }
  const value = (header as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}
