import { useCallback, useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { Alerts } from '../../core/alerts/Alerts';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import type { CommentThreadKind, ThreadComment } from './CommentThreadKind';
import { likeCount, sortComments } from './sortComments';
import { useCommentComposer } from './useCommentComposer';

/** Rows shown until the user asks for all of them. */
export const FIRST_ROWS = 3;

export type CommentThread<C extends ThreadComment = ThreadComment> = ReturnType<
  typeof useCommentThread<C>
>;

/**
 * The state and actions of one comment thread. `kind` names the page's calls; while it is
 * null (the page has nothing to comment on) the thread offers no composer and sends nothing.
 * `uid` is the signed-in user's id, which marks their own comments.
 */
export function useCommentThread<C extends ThreadComment>(
  kind: CommentThreadKind<C> | null,
  uid: string | undefined,
) {
  const [comments, setComments] = useState<C[]>([]);
  const [showAll, setShowAll] = useState(false);
  const [goToTop, setGoToTop] = useState(false);
  const headHeight = useRef<number | undefined>(undefined);
  const listRef = useRef<FlatList<C>>(null);
  // Comments whose like or unlike is on its way: a second press waits for the answer.
  const liking = useRef(new Set<number>());
  const mounted = useMounted();

  const reload = useCallback(async () => {
    if (!kind) return;
    try {
      const list = await kind.reload();
      if (mounted.current && list) setComments(list);
    } catch (err) {
      console.log('Can not get comments', describeFailure(err));
    }
  }, [kind, mounted]);

  const sort = useCallback((optionIndex: number) => {
    setComments((list) => sortComments(list, optionIndex));
  }, []);

  const like = useCallback(
    async (comment: C) => {
      if (!kind || liking.current.has(comment.id)) return;
      liking.current.add(comment.id);
      // Anything but 0 counts as liked.
      const liked = comment.isUserLiked !== 0;
      try {
        const reply = await (liked ? kind.unlike(comment) : kind.like(comment));
        if (!mounted.current || isRefused(reply)) return;
        setComments((list) =>
          list.map((c) =>
            c.id === comment.id
              ? { ...c, isUserLiked: liked ? 0 : 1, likes: likeCount(c) + (liked ? -1 : 1) }
              : c,
          ),
        );
      } catch (err) {
        console.log('Can not change the like', describeFailure(err));
      } finally {
        liking.current.delete(comment.id);
      }
    },
    [kind, mounted],
  );

  const remove = useCallback(
    async (comment: C) => {
      if (!kind) return;
      try {
        if (isRefused(await kind.remove(comment))) return;
      } catch (err) {
        console.log('Can not delete comment', describeFailure(err));
        return;
      }
      await reload();
    },
    [kind, reload],
  );

  const askDelete = useCallback(
    (comment: C) => {
      Alerts.Actionable({
        message: 'Are you sure you want to delete this comment?',
        leftText: 'Cancel',
        rightText: 'Ok',
        rightAction: () => void remove(comment),
      });
    },
    [remove],
  );

  const composer = useCommentComposer(kind, reload);

  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    headHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Read through a ref, so the list's scroll handler stays the same while the button comes and goes.
  const goToTopShown = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const head = headHeight.current;
    if (head === undefined) return;
    const offset = event.nativeEvent.contentOffset.y;
    const past = offset > head;
    if (offset === head || past === goToTopShown.current) return;
    goToTopShown.current = past;
    setGoToTop(past);
  }, []);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return {
    comments,
    /** Replaces the list held, in the order given (the page's first load). */
    setComments,
    shown: showAll ? comments : comments.slice(0, FIRST_ROWS),
    uid,
    canComment: kind !== null,
    toggleShowAll: () => setShowAll((all) => !all),
    sort,
    like,
    askDelete,
    composer,
    goToTop,
    headHeight,
    listRef,
    onHeadLayout,
    onScroll,
    scrollToTop,
  };
}
