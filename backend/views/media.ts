import type { FastifyRequest } from 'fastify';

/** Pictures are stored by path; the app needs them at the host it asked, whatever port that is. */
export function mediaUrl(request: FastifyRequest, path: string): string {
  return path === '' ? '' : `${request.protocol}://${request.host}${path}`;
}
