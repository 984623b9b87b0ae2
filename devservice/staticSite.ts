import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { type FastifyInstance } from 'fastify';

import { serveAgreementPages } from './agreementPages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

// Text the browser build fetches is sent compressed, as a deployment would serve it.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/** The encoding to send, from the request's accept-encoding: brotli, else gzip, else none. */
export function chooseEncoding(accepted: string | undefined): 'br' | 'gzip' | null {
  const offers = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offers.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const wants = (name: string) => (offers.get(name) ?? offers.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
const packers = {
  br: (bytes: Buffer) => brotliAsync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes: Buffer) => gzipAsync(bytes),
};

interface PackedFile {
  mtimeMs: number;
  size: number;
  bytes: Buffer;
}

/**
 * The compressed bytes of each file, made on its first request and kept while the file stays as
 * it was: every page load of the browser tests and benchmarks fetches the same megabyte of script,
 * which would otherwise be compressed again each time. A rebuilt file is compressed afresh.
 */
function packedFiles(): (file: string, encoding: 'br' | 'gzip') => Promise<Buffer> {
  const packed = new Map<string, PackedFile>();
  return async (file, encoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}`;
    const known = packed.get(key);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.bytes;
    const bytes = await packers[encoding](await readFile(file));
    packed.set(key, { mtimeMs, size, bytes });
    return bytes;
  };
}

/**
 * Serves the exported web app and, beside it, the agreement pages its links open. Every other
 * path that names no file answers with index.html, so that deep links such as /user_info/42 open
 * the app at that page. Paths never leave the web root.
 */
export function serveStaticSite(app: FastifyInstance, webRoot: string): void {
  const root = resolve(webRoot);
  const indexFile = join(root, 'index.html');
  const packed = packedFiles();
  serveAgreementPages(app);

  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0] ?? '/');
    const candidate = normalize(join(root, urlPath));
    const inside = candidate === root || candidate.startsWith(root + sep);
    let file = indexFile;
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) file = candidate;
    if (!existsSync(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('web app not built');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file === indexFile ? 'no-cache' : 'public, max-age=3600';
    reply.type(type).header('cache-control', cache);
    if (!COMPRESSED.has(extname(file).toLowerCase())) return reply.send(createReadStream(file));
    reply.header('vary', 'accept-encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return reply.send(createReadStream(file));
    return reply.header('content-encoding', encoding).send(await packed(file, encoding));
  });
}
