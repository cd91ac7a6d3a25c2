import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAX_POST_LENGTH } from '../../src/core/services/postLength';
import type { DevContext } from '../context';
import { refusal, uidOf } from '../context';
import { isDownloadLink, originsOf } from '../emulators/storage';
import { isId, nextId, okReply, profileOf, type Row } from './records';

/**
 * One kind of post that users write in threads under a record and like: a product's
 * comments, a comparison's reviews, the community's questions and their answers. The kinds
 * differ only in where the posts are kept and what their members are called.
 */
export interface ThreadKind {
  /** Every stored post of this kind, all threads together. */
  rows: () => Row[];
  /** The member naming the record whose thread holds the post; none for one board of posts. */
  threadField?: string;
  /** The member holding the post's text, stored and shown. */
  textField: string;
  /** The member holding the post's picture link, stored and shown when there is one. */
  pictureField: string;
  /** The storage bucket this kind's pictures are uploaded to; links elsewhere are refused. */
  pictureBucket: string;
  /** How a shown post tells whether the reader likes it (1 or 0). */
  likedField: string;
  /** The member holding the number of likes, stored and shown. */
  likesField: string;
  /** Posts that others answer in threads of their own, and how a post shows its answers. */
  answers?: {
    rows: () => Row[];
    /** The member of an answer naming the post it answers. */
    threadField: string;
    /** 1 when the reader has answered the post, else 0. */
    answeredField: string;
    countField: string;
  };
  /** Authors without a picture are shown with an empty `image_url` rather than none. */
  emptyAuthorPicture?: boolean;
}

export type Refused = { refused: string; status?: number };

const byDatetimeDesc = (a: Row, b: Row) => (a.datetime < b.datetime ? 1 : -1);

/** "MM/DD/YYYY", as post dates are shown. */
function shownDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

function postText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_POST_LENGTH) {
    return null;
  }
  return value;
}

/** Reading, writing, deleting and liking the posts of one kind. */
export function threadsOf(ctx: DevContext, kind: ThreadKind) {
  const ok = okReply(ctx);

  /** Author details come from the author's profile, as it reads now, respecting what it hides. */
  function authorOf(post: Row): Row {
    const author = profileAuthorOf(post);
    if (kind.emptyAuthorPicture && author.image_url === undefined) author.image_url = '';
    return author;
  }

  function profileAuthorOf(post: Row): Row {
    const profile = post.u_id ? profileOf(ctx, post.u_id) : undefined;
    if (!profile) {
      const author: Row = { u_id: '' };
      for (const field of ['uname', 'st_name', 'image_url']) {
        if (post[field] !== undefined) author[field] = post[field];
      }
      return author;
    }
    const author: Row = {
      u_id: profile.u_id,
      uname: profile.uname || `${profile.fname ?? ''} ${profile.lname ?? ''}`.trim(),
    };
    const skinType = profile.skin_type?.[0]?.skin_type_name;
    if (profile.hide_skin_type !== 1 && skinType) author.st_name = skinType;
    const picture = profile.firebase_url || profile.social_media_url;
    if (profile.hide_image !== 1 && picture) author.image_url = picture;
    return author;
  }

  /** A post as the user `uid` reads it. */
  function view(post: Row, uid: string): Row {
    const shown: Row = {
      id: post.id,
      ...authorOf(post),
      date_added: post.date_added,
      [kind.textField]: post[kind.textField],
      [kind.likedField]: post.liked_by.includes(uid) ? 1 : 0,
      [kind.likesField]: post[kind.likesField],
      datetime: post.datetime,
    };
    if (post[kind.pictureField] !== undefined) shown[kind.pictureField] = post[kind.pictureField];
    if (kind.answers) {
      const { rows, threadField, answeredField, countField } = kind.answers;
      const answers = rows().filter((answer) => answer[threadField] === post.id);
      shown[answeredField] = answers.some((answer) => answer.u_id === uid) ? 1 : 0;
      shown[countField] = answers.length;
    }
    return shown;
  }

  const inThread = (post: Row, threadId: number | undefined) =>
    kind.threadField === undefined || post[kind.threadField] === threadId;

  /**
   * The posts of the thread under `threadId` (of the board, for a kind without threads),
   * newest first, as the user `uid` reads them.
   */
  const list = (threadId: number | undefined, uid: string): Row[] =>
    kind
      .rows()
      .filter((post) => inThread(post, threadId))
      .sort(byDatetimeDesc)
      .map((post) => view(post, uid));

  /**
   * Null or absent, or a picture uploaded to this kind's storage bucket: a post's picture is
   * shown to every reader, so it never points at another host.
   */
  function pictureLink(
    value: unknown,
    request: FastifyRequest,
  ): { ok: true; link?: string } | { ok: false } {
    if (value === undefined || value === null) return { ok: true };
    if (typeof value !== 'string') return { ok: false };
    if (!isDownloadLink(ctx, value, kind.pictureBucket, originsOf(ctx, request))) {
      return { ok: false };
    }
    return { ok: true, link: value };
  }

  /** Adds a post by the signed-in user to the thread under `threadId`, or says why not. */
  function add(
    threadId: number | undefined,
    request: FastifyRequest,
    text: unknown,
    picture: unknown,
  ): Refused | { post: Row } {
    const uid = uidOf(request);
    const checked = postText(text);
    if (checked === null) return { refused: 'The comment is empty or too long' };
    const link = pictureLink(picture, request);
    if (!link.ok) return { refused: "image_link must be a picture in the app's storage, or null" };
    if (!profileOf(ctx, uid)) return { refused: 'User not found' };
    const now = new Date();
    const post: Row = {
      id: nextId(kind.rows()),
      u_id: uid,
      date_added: shownDate(now),
      datetime: now.toISOString(),
      liked_by: [] as string[],
      [kind.likesField]: 0,
      [kind.textField]: checked,
    };
    if (kind.threadField !== undefined) post[kind.threadField] = threadId;
    if (link.link) post[kind.pictureField] = link.link;
    kind.rows().push(post);
    return { post };
  }

  /** Deletes the post `id` when `uid` wrote it, or says why not; gives the deleted post. */
  function remove(id: number, uid: string): Refused | { post: Row } {
    const rows = kind.rows();
    const index = rows.findIndex((post) => post.id === id);
    if (index < 0) return { refused: 'Comment not found' };
    if (rows[index].u_id !== uid) {
      return { refused: 'You may delete only your own comments', status: 403 };
    }
    return { post: rows.splice(index, 1)[0] };
  }

  /**
   * The route that likes (`up`) or unlikes the post named by the body's `idField` (and, with
   * `threadIdField`, in the thread the body names there). A user
   * likes a post at most once: liking twice, or unliking what one does not like, changes
   * nothing.
   */
  const likeRoute =
    (idField: string, up: boolean, threadIdField?: string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const uid = uidOf(request);
      const body = (request.body ?? {}) as Row;
      const id = body[idField];
      const post = isId(id) ? kind.rows().find((p) => p.id === id) : undefined;
      if (!post) return refusal(reply, 'Comment not found');
      // A body that also names the post's thread must name the right one.
      if (threadIdField && kind.threadField && body[threadIdField] !== post[kind.threadField]) {
        return refusal(reply, `${threadIdField} does not name the thread of ${idField}`, 400);
      }
      const likes = post.liked_by.includes(uid);
      if (up && !likes) {
        post.liked_by = [...post.liked_by, uid];
        // Some stored counts are numeric text, as some real replies carry them.
        post[kind.likesField] = Number(post[kind.likesField]) + 1;
      } else if (!up && likes) {
        post.liked_by = post.liked_by.filter((u: string) => u !== uid);
        post[kind.likesField] = Math.max(0, Number(post[kind.likesField]) - 1);
      }
      return ok({ Message: up ? 'Liked' : 'Unliked' });
    };

  return { list, add, remove, likeRoute };
}
