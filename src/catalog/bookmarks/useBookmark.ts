import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../core/hooks/useMounted';
import {
  BookmarkKind,
  BookmarkOutcome,
  readStoredBookmark,
  toggleBookmark,
} from './toggleBookmark';

/**
 * The bookmark state of one product or comparison, for every bookmark control. `toggle`
 * ignores presses while its own request runs, takes the flag from the outcome and hands the
 * outcome back, for the control to move its count with `countAfter`; `refresh` re-reads the
 * stored profile (a missing profile leaves the flag as it is).
 */
export function useBookmark(kind: BookmarkKind, id: number | undefined) {
  const [bookmarked, setBookmarked] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const refresh = useCallback(async () => {
    if (typeof id !== 'number') return;
    const stored = await readStoredBookmark(kind, id);
    if (mounted.current && stored !== null) setBookmarked(stored);
  }, [kind, id, mounted]);

  const toggle = useCallback(async (): Promise<BookmarkOutcome> => {
    if (running.current || typeof id !== 'number') return { done: false };
    running.current = true;
    try {
      const outcome = await toggleBookmark(kind, id, bookmarked);
      if (outcome.done && mounted.current) setBookmarked(outcome.bookmarked);
      return outcome;
    } finally {
      running.current = false;
    }
  }, [kind, id, bookmarked, mounted]);

  return { bookmarked, toggle, refresh };
}
