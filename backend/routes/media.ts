import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { dataDir } from '../demo_data';
import { fail } from '../envelope';

// A plain file name only: the name reaches the file system.
const pictureName = /^[a-z0-9][a-z0-9_-]*\.png$/;

/** The demo pictures the seed script drew. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (!pictureName.test(name)) return fail(reply, 404, 'Файл не найден');
    const bytes = await readFile(resolve(dataDir, 'media', name)).catch(() => undefined);
    if (bytes === undefined) return fail(reply, 404, 'Файл не найден');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  });
}
