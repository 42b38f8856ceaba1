import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dataDir } from '../demo_data';
import { fail } from '../envelope';

// A plain file name only: the name reaches the file system.
const pictureName = /^[a-z0-9][a-z0-9_-]*\.(png|svg)$/;
// The app asks for pictures cut to a size ("/media/500x500/…"); the demo pictures come as drawn.
const pictureSize = /^\d{1,4}x\d{1,4}$/;

async function sendPicture(reply: FastifyReply, name: string) {
  if (!pictureName.test(name)) return fail(reply, 404, 'Файл не найден');
  const bytes = await readFile(resolve(dataDir, 'media', name)).catch(() => undefined);
  if (bytes === undefined) return fail(reply, 404, 'Файл не найден');
  return reply.type(name.endsWith('.svg') ? 'image/svg+xml' : 'image/png').header('cache-control', 'public, max-age=86400').send(bytes);
}

/** The demo pictures the seed script drew. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', (request, reply) => sendPicture(reply, request.params.name));
  app.get<{ Params: { size: string; name: string } }>('/media/:size/:name', (request, reply) =>
    pictureSize.test(request.params.size) ? sendPicture(reply, request.params.name) : fail(reply, 404, 'Файл не найден'),
  );
}
