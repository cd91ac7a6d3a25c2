import { useCallback, useState } from 'react';

import { Analytics } from '../../core/analytics/Analytics';
import type { ApiReply } from '../../core/api/ApiReply';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import type { PickedPhoto } from '../../core/widgets/CommentComposer';
import { pickSquarePhoto } from '../../core/platform/pickSquarePhoto';

/** Where a composer's entries and their pictures go. */
export interface ComposerKind {
  /**
   * Sends the entry. `imageLink`: null without a picture, the link the upload gave, or
   * undefined when the upload gave none, which leaves the picture member out of the body.
   */
  post(text: string, imageLink: string | null | undefined): Promise<ApiReply>;
  /** Stores the picked picture; resolves with its link, or nothing when it was not stored. */
  upload(path: string): Promise<string | undefined>;
  /** The `source` of "failed_to_select_picture". */
  pickSource: string;
}

export type Composer = ReturnType<typeof useCommentComposer>;

/**
 * The state and actions of a comment composer: its text, its photo, and sending them. While
 * `kind` is null the composer stays closed and sends nothing. `posted` runs once an entry
 * was accepted and the composer has closed and emptied. A refused or failed send leaves the
 * composer open with its text and photo.
 */
export function useCommentComposer(kind: ComposerKind | null, posted: () => Promise<void>) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const mounted = useMounted();

  const pickPhoto = useCallback(async () => {
    if (!kind) return;
    let picked: PickedPhoto | null = null;
    try {
      picked = await pickSquarePhoto();
    } catch (err) {
      console.log('Can not select the picture', describeFailure(err));
    }
    if (picked) {
      if (mounted.current) setPhoto(picked);
    } else {
      void Analytics.trackEvent('failed_to_select_picture', { source: kind.pickSource });
    }
  }, [kind, mounted]);

  const send = useCallback(async () => {
    if (!kind) return;
    try {
      let imageLink: string | null | undefined = null;
      if (photo) imageLink = await kind.upload(photo.path);
      const reply = await kind.post(text, imageLink);
      if (isRefused(reply) || !mounted.current) return;
    } catch (err) {
      console.log('Can not send comment', describeFailure(err));
      return;
    }
    setOpen(false);
    setText('');
    setPhoto(null);
    await posted();
  }, [kind, photo, text, posted, mounted]);

  return {
    open: open && kind !== null,
    text,
    photo,
    show: () => setOpen(true),
    close: () => setOpen(false),
    changeText: setText,
    pickPhoto,
    removePhoto: () => setPhoto(null),
    send,
  };
}
