import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface MultipartFile {
  name: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Map<string, string>;
  files: MultipartFile[];
}

/** Reads a multipart form with the platform's own parser. */
export async function readMultipart(request: FastifyRequest, body: Buffer): Promise<MultipartBody> {
  const form = await new Request('http://stand-in/form', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Uint8Array(body),
  }).formData();
  const fields = new Map<string, string>();
  const files: MultipartFile[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.set(name, value);
    else files.push({ name, fileName: value.name, contentType: value.type || 'application/octet-stream', bytes: Buffer.from(await value.arrayBuffer()) });
  }
  return { fields, files };
}

/** Multipart bodies of the routes registered in `scope` arrive as raw bytes, up to `limit`. */
export function acceptMultipart(scope: FastifyInstance, limit: number): void {
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: limit }, (_request, body, done) => done(null, body));
}
