import type { FastifyReply } from 'fastify';

/** The success envelope every operation answers with. */
export function ok<T>(data: T, message = ''): { status: string; data: T; message: string } {
  return { status: 'success', data, message };
}

/** The error body {code, status, message} with the matching HTTP status. */
export function fail(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ code, status: 'error', message });
}
