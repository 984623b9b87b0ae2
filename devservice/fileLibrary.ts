import { type FastifyInstance } from 'fastify';

/** One served file: its bytes and content type. */
export interface StoredFile {
  bytes: Buffer;
  type: string;
}

/**
 * The files the service hands out under /files/: generated pictures (drawn on first request and
 * kept) and, later, uploads. Lookups are by exact name only, so no request reaches the disk.
 */
export class FileLibrary {
  private readonly files = new Map<string, StoredFile>();
  private readonly makers = new Map<string, () => StoredFile>();

  /** Registers a file drawn when first asked for; gives its path ("files/..."). */
  addGenerated(path: string, make: () => StoredFile): string {
    this.makers.set(path, make);
    return path;
  }

  /** Stores a file as it stands; gives its path ("files/..."). */
  put(path: string, file: StoredFile): string {
    this.files.set(path, file);
    return path;
  }

  get(path: string): StoredFile | undefined {
    const stored = this.files.get(path);
    if (stored) return stored;
    const make = this.makers.get(path);
    if (!make) return undefined;
    const made = make();
    this.files.set(path, made);
    return made;
  }

  has(path: string): boolean {
    return this.files.has(path) || this.makers.has(path);
  }
}

/** Serves the library under /files/. */
export function registerFileRoutes(app: FastifyInstance, library: FileLibrary): void {
  app.get<{ Params: { '*': string } }>('/files/*', (request, reply) => {
    const file = library.get(`files/${request.params['*']}`);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply.type(file.type).header('cache-control', 'public, max-age=86400').send(file.bytes);
  });
}
