import type { ApiReply } from '../../core/api/ApiReply';
import type { CommentCardData } from '../../core/widgets/CommentCard';

/**
 * A comment as the thread holds it: what the card draws, plus the server's creation time.
 * Some replies carry `likes` as text, so it is always read through `Number`.
 */
export type ThreadComment = CommentCardData & {
  /** Only ever compared: the larger one is the more recent. */
  datetime?: string | number;
};

/**
 * What differs between the pages that show a comment thread: the calls, their bodies and
 * where the pictures go. Every call sends one request; `reload` resolves with the new list,
 * or with nothing when the reply was refused or lacks its list (the list held then stays).
 */
export interface CommentThreadKind<C extends ThreadComment = ThreadComment> {
  like(comment: C): Promise<ApiReply>;
  unlike(comment: C): Promise<ApiReply>;
  remove(comment: C): Promise<ApiReply>;
  /**
   * `imageLink`: null without a picture, the link the upload gave, or undefined when the
   * upload gave none, which leaves `image_link` out of the body.
   */
  post(text: string, imageLink: string | null | undefined): Promise<ApiReply>;
  reload(): Promise<C[] | undefined>;
  /** Stores the picked picture; resolves with its link, or nothing when it was not stored. */
  upload(path: string): Promise<string | undefined>;
  /** The `source` of "failed_to_select_picture". */
  pickSource: string;
}

/** The body member for the picture: absent when the upload gave no link. */
export function imageLinkMember(imageLink: string | null | undefined): {
  image_link?: string | null;
} {
  return imageLink === undefined ? {} : { image_link: imageLink };
}

/** The reply's list, or nothing when the reply was refused or carries no list. */
export function listMember<C>(reply: ApiReply, member: string): C[] | undefined {
  const list = reply[member];
  return !reply.Error && Array.isArray(list) ? (list as C[]) : undefined;
}
