// The Firebase Storage emulator protocol as the firebase JS SDK speaks it once
// `connectStorageEmulator` points it here: multipart and resumable uploads to
// `/v0/b/<bucket>/o?name=<object>`, metadata and media under `/v0/b/<bucket>/o/<object>`.
// Rules: writing needs a signed-in user, in the profile-picture bucket only the user's own
// `images/<uid>`, and an existing object may be replaced only by the user who created it;
// media is served to whoever holds the object's download token.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext, RouteModule } from '../context';

/** The app's development buckets; anything else does not exist here. */
export const devBuckets = {
  profileImages: 'dev-profile-images',
  communityPhotos: 'dev-community-photos',
  comparisonsCommentPhotos: 'dev-comparison-comment-photos',
  commentPhotos: 'dev-comment-photos',
};
const knownBuckets = new Set(Object.values(devBuckets));

interface StoredObject {
  bucket: string;
  name: string;
  /** The user who created the object; only they may replace it. */
  owner: string;
  contentType: string;
  data: Buffer;
  customMetadata?: Record<string, string>;
  downloadToken: string;
  generation: string;
  timeCreated: string;
}

interface PendingUpload {
  bucket: string;
  name: string;
  uid: string;
  contentType: string;
  size: number;
  customMetadata?: Record<string, string>;
  chunks: Buffer[];
  received: number;
}

interface StorageState {
  objects: Map<string, StoredObject>;
  uploads: Map<string, PendingUpload>;
}

// Kept inside the fixtures' copy, so /__dev/reset forgets uploads along with the data.
function storageOf(ctx: DevContext): StorageState {
  return (ctx.state.db.__storage ??= { objects: new Map(), uploads: new Map() });
}

const key = (bucket: string, name: string) => `${bucket}/${name}`;

function deny(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

/** The signed-in user of a storage request (`Authorization: Firebase <id token>`). */
function uidOfRequest(ctx: DevContext, request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? header.replace(/^Firebase\s+/, '') : undefined;
  return ctx.tokens.verify(token)?.sub ?? null;
}

function mayWrite(ctx: DevContext, bucket: string, name: string, uid: string): boolean {
  const existing = storageOf(ctx).objects.get(key(bucket, name));
  if (existing && existing.owner !== uid) return false;
  return bucket !== devBuckets.profileImages || name === `images/${uid}`;
}

function resource(object: StoredObject) {
  return {
    name: object.name,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.timeCreated,
    storageClass: 'STANDARD',
    size: String(object.data.length),
    md5Hash: createHash('md5').update(object.data).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: 'inline',
    metadata: object.customMetadata,
    downloadTokens: object.downloadToken,
  };
}

function store(
  ctx: DevContext,
  fields: Omit<StoredObject, 'downloadToken' | 'generation' | 'timeCreated'>,
): StoredObject {
  // A new picture under the same name replaces the old one, and so does its link.
  const object: StoredObject = {
    ...fields,
    downloadToken: randomUUID(),
    generation: String(Date.now()),
    timeCreated: new Date().toISOString(),
  };
  storageOf(ctx).objects.set(key(object.bucket, object.name), object);
  return object;
}

/** Splits a `multipart/related` body into its JSON metadata and the file bytes. */
function parseMultipart(body: Buffer, contentType: string) {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return null;
  const parts: Buffer[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    parts.push(body.subarray(start + delimiter.length + 2, next - 2));
    start = next;
  }
  if (parts.length !== 2) return null;
  const [meta, file] = parts.map((part) => {
    const split = part.indexOf('\r\n\r\n');
    return {
      headers: part.subarray(0, split).toString('utf8'),
      content: part.subarray(split + 4),
    };
  });
  try {
    const metadata = JSON.parse(meta.content.toString('utf8')) as Record<string, unknown>;
    const fileType = /content-type:\s*([^\r\n]+)/i.exec(file.headers)?.[1]?.trim();
    return { metadata, data: file.content, contentType: fileType };
  } catch {
    return null;
  }
}

/**
 * True when `link` is a download link this emulator hands out for an object of `bucket`: on
 * one of `origins` (where the app reaches this server), naming a stored object, with that
 * object's current token. Anything else is a picture on some other host, which every reader
 * would fetch.
 */
export function isDownloadLink(
  ctx: DevContext,
  link: string,
  bucket: string,
  origins: string[],
): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!origins.includes(url.origin) || url.username || url.password) return false;
  const path = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
  if (!path || path[1] !== encodeURIComponent(bucket)) return false;
  let name: string;
  try {
    name = decodeURIComponent(path[2]);
  } catch {
    return false;
  }
  const object = storageOf(ctx).objects.get(key(bucket, name));
  return (
    object !== undefined &&
    url.searchParams.get('alt') === 'media' &&
    url.searchParams.get('token') === object.downloadToken
  );
}

/** The origins a request may name this server by: its own, and the one the client used. */
export const originsOf = (ctx: DevContext, request: FastifyRequest) => [
  ctx.origin(),
  `${request.protocol}://${request.host}`,
];

const customMetadataOf = (metadata: Record<string, unknown>) =>
  metadata.metadata && typeof metadata.metadata === 'object'
    ? (metadata.metadata as Record<string, string>)
    : undefined;

export const storageEmulator: RouteModule = (app, ctx) => {
  app.register(async (scope) => {
    // Uploads carry raw bytes, multipart bodies or JSON metadata: take them all as bytes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );

    scope.post('/v0/b/:bucket/o', async (request, reply) => {
      const { bucket } = request.params as { bucket: string };
      const query = request.query as { name?: string; upload_id?: string };
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (!knownBuckets.has(bucket)) return deny(reply, 404, 'Not Found.');
      const uid = uidOfRequest(ctx, request);
      if (!uid) return deny(reply, 401, 'Permission denied. No signed-in user.');

      if (query.upload_id) return continueUpload(ctx, request, reply, uid, body);

      const name = query.name ?? '';
      if (!name) return deny(reply, 400, 'Object name is required.');
      if (!mayWrite(ctx, bucket, name, uid)) return deny(reply, 403, 'Permission denied.');
      const protocol = request.headers['x-goog-upload-protocol'];

      if (protocol === 'multipart') {
        const parsed = parseMultipart(body, String(request.headers['content-type'] ?? ''));
        if (!parsed) return deny(reply, 400, 'Malformed multipart body.');
        const object = store(ctx, {
          bucket,
          name,
          owner: uid,
          contentType:
            (parsed.metadata.contentType as string) ??
            parsed.contentType ??
            'application/octet-stream',
          data: parsed.data,
          customMetadata: customMetadataOf(parsed.metadata),
        });
        return resource(object);
      }

      if (protocol === 'resumable' && request.headers['x-goog-upload-command'] === 'start') {
        let metadata: Record<string, unknown> = {};
        try {
          metadata = body.length ? JSON.parse(body.toString('utf8')) : {};
        } catch {
          return deny(reply, 400, 'Malformed metadata.');
        }
        const uploadId = randomUUID();
        storageOf(ctx).uploads.set(uploadId, {
          bucket,
          name,
          uid,
          contentType:
            String(request.headers['x-goog-upload-header-content-type'] ?? '') ||
            (metadata.contentType as string) ||
            'application/octet-stream',
          size: Number(request.headers['x-goog-upload-header-content-length'] ?? 0),
          customMetadata: customMetadataOf(metadata),
          chunks: [],
          received: 0,
        });
        // The continuation goes back to the host the client used.
        const host = request.headers.host ?? new URL(ctx.origin()).host;
        const params = new URLSearchParams({
          name,
          upload_id: uploadId,
          upload_protocol: 'resumable',
        });
        reply.header('X-Goog-Upload-Status', 'active');
        reply.header(
          'X-Goog-Upload-URL',
          `${request.protocol}://${host}/v0/b/${encodeURIComponent(bucket)}/o?${params}`,
        );
        return {};
      }

      return deny(reply, 400, 'Unsupported upload protocol.');
    });

    scope.get('/v0/b/:bucket/o/:name', async (request, reply) => {
      const { bucket, name } = request.params as { bucket: string; name: string };
      const { alt, token } = request.query as { alt?: string; token?: string };
      const object = storageOf(ctx).objects.get(key(bucket, name));
      if (alt === 'media') {
        if (!object || token !== object.downloadToken) return deny(reply, 404, 'Not Found.');
        return reply.type(object.contentType).send(object.data);
      }
      if (!uidOfRequest(ctx, request)) return deny(reply, 403, 'Permission denied.');
      if (!object) return deny(reply, 404, 'Not Found.');
      return resource(object);
    });
  });
};

function continueUpload(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  uid: string,
  body: Buffer,
) {
  const { upload_id: uploadId } = request.query as { upload_id: string };
  const upload = storageOf(ctx).uploads.get(uploadId);
  if (!upload || upload.uid !== uid) return deny(reply, 404, 'Upload not found.');
  const command = String(request.headers['x-goog-upload-command'] ?? '');
  const commands = command.split(',').map((c) => c.trim());

  if (commands.includes('query')) {
    reply.header('X-Goog-Upload-Status', 'active');
    reply.header('X-Goog-Upload-Size-Received', String(upload.received));
    return {};
  }
  if (commands.includes('upload')) {
    const offset = Number(request.headers['x-goog-upload-offset'] ?? -1);
    if (offset !== upload.received) return deny(reply, 400, 'Upload offset does not match.');
    upload.chunks.push(body);
    upload.received += body.length;
  }
  if (!commands.includes('finalize')) {
    reply.header('X-Goog-Upload-Status', 'active');
    return {};
  }
  storageOf(ctx).uploads.delete(uploadId);
  // Another user may have created the object while this upload ran.
  if (!mayWrite(ctx, upload.bucket, upload.name, uid)) {
    return deny(reply, 403, 'Permission denied.');
  }
  const data = Buffer.concat(upload.chunks);
  if (upload.size && data.length !== upload.size) {
    return deny(reply, 400, 'Upload size does not match.');
  }
  const object = store(ctx, {
    bucket: upload.bucket,
    name: upload.name,
    owner: uid,
    contentType: upload.contentType,
    data,
    customMetadata: upload.customMetadata,
  });
  reply.header('X-Goog-Upload-Status', 'final');
  return resource(object);
}
