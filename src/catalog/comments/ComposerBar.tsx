/*
 * Draws the shared comment input from the composer's state and passes its events back to it.
 */
import { CommentComposer } from '../../core/widgets/CommentComposer';
import type { Composer } from './useCommentComposer';

/** The composer's bar while it is open. */
export function ComposerBar({ composer }: { composer: Composer }) {
  // Text and photo live in the composer, so a draft survives closing.
  if (!composer.open) return null;
  return (
    <CommentComposer
      textComment={composer.text}
      onChangeTextComment={composer.changeText}
      imgComment={composer.photo}
      onPressClose={composer.close}
      onPressImage={() => void composer.pickPhoto()}
      onPressDeleteImage={composer.removePhoto}
      onPressSend={() => void composer.send()}
    />
  );
}
