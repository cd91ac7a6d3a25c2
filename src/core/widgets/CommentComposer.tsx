/*
 * Draws a text field between close and camera buttons on one side and the send button, with any
 * picked photo under it, on the other. The text and the photo belong to the caller: typing and
 * removal are only reported, and the bar changes when new props arrive. Its single piece of own
 * state is whether send has been pressed, which is never reset, so a retry needs a newly mounted
 * composer.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from './IconButton';
import { noFocusRing } from '../platform/noFocusRing';
import { MAX_POST_LENGTH } from '../services/postLength';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

/** The photo the image picker handed back; only its local file is read. */
export interface PickedPhoto {
  path: string;
}

export interface CommentComposerProps {
  /**
   * The field shows exactly this value, so the caller must feed back what onChangeTextComment
   * reports or the typed letters will not stay.
   */
  textComment: string;
  onChangeTextComment?(text: string): void;
  imgComment?: PickedPhoto | null;
  onPressClose?(): void;
  onPressImage?(): void;
  onPressDeleteImage?(): void;
  onPressSend?(): void;
}

/** The bar in which the user writes a comment, with an optional photo. */
export function CommentComposer({
  textComment,
  onChangeTextComment,
  imgComment,
  onPressClose,
  onPressImage,
  onPressDeleteImage,
  onPressSend,
}: CommentComposerProps) {
  // Sends once per composer: the screen shows a fresh one to try again.
  const [sending, setSending] = useState(false);
  // Kept beside the state because a ref changes at once, whereas `sending` keeps its old value
  // until the next render. Two quick presses handled before that render would both see false and
  // post twice.
  const sent = useRef(false);
  // Not trimmed: a text of spaces counts as a comment and can be sent.
  const empty = textComment === '';
  const iconLook = { set: 'MaterialCommunityIcons', size: 20, style: styles.touch } as const;

  const send = () => {
    if (sent.current) return;
    // Set before the callback runs, so a press arriving during it is already refused. Nothing sets
    // it back, not even when the callback throws.
    sent.current = true;
    setSending(true);
    onPressSend?.();
  };

  return (
    <View style={styles.bar}>
      <View>
        <IconButton
          {...iconLook}
          name="window-close"
          color={Colors.primary.coral}
          accessibilityLabel="Close"
          onPress={onPressClose}
        />
        <IconButton
          {...iconLook}
          name="camera-outline"
          color={Colors.primary.coral}
          accessibilityLabel="Add photo"
          onPress={onPressImage}
        />
      </View>
      <TextInput
        multiline
        placeholder=""
        keyboardType="default"
        accessibilityLabel="Comment"
        // The server refuses a longer post; the field stops taking text there instead.
        maxLength={MAX_POST_LENGTH}
        value={textComment}
        onChangeText={onChangeTextComment}
        style={[Typography.defaultDark, styles.field, noFocusRing]}
      />
      <View style={styles.side}>
        <IconButton
          {...iconLook}
          name={sending ? 'clock' : 'check'}
          color={empty ? Colors.gray.c : Colors.primary.coral}
          disabled={empty}
          accessibilityLabel="Send"
          onPress={send}
        />
        {imgComment && (
          <View style={styles.thumbnail}>
            <Image
              accessibilityLabel=""
              source={{ uri: imgComment.path }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <IconButton
              set="MaterialCommunityIcons"
              name="close-circle"
              size={20}
              color={Colors.gray.c}
              accessibilityLabel="Remove photo"
              onPress={onPressDeleteImage}
              style={styles.removePhoto}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The `touch` frame gives the 20-point icons a 40 by 40 area. `removePhoto` sits 5 points outside
 * the thumbnail's top left corner and relies on the absolute position to take no room in it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 8 },
  touch: { width: 40, height: 40 },
  field: {
    flex: 1,
    minHeight: 80,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.gray.c,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  side: { alignItems: 'center', gap: 8 },
  thumbnail: { width: 30, height: 30 },
  removePhoto: { position: 'absolute', top: -5, left: -5 },
});
