import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { TextLink } from './TextLink';
import { MIN_TOUCH, touchArea } from './touchArea';
import { navigate, push } from '../navigation/RootNavigation';
import type { SentFlag } from '../services/CatalogRecords';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { Layout } from '../theme/Layout';
import { Typography } from '../theme/Typography';

import { FallbackImage } from './FallbackImage';

/** A comment-like entry as the card shows it: a product or comparison comment, a question or an answer. */
export interface CommentCardData {
  id: number;
  /** The author; empty or absent when the author has no public profile. */
  u_id?: string;
  uname?: string | null;
  st_name?: string | null;
  image_url?: string | null;
  /** Shown as received. */
  date_added?: string;
  review?: string | null;
  comment?: string | null;
  answer?: string | null;
  question?: string | null;
  comment_image_url?: string | null;
  image_link?: string | null;
  answer_image_url?: string | null;
  question_image_url?: string | null;
  /** As sent: only the number 1 counts as liked. */
  isUserLiked?: SentFlag;
  /** Some replies carry the counts as numeric text; they are shown as received. */
  likes?: number | string | null;
  user_commented?: SentFlag;
  answers_count?: number | string | null;
}

export interface CommentCardProps {
  data: CommentCardData;
  /** The signed-in user's id; their own entries offer delete. */
  uid?: string;
  onPressFavorite(): void;
  onPressDelete?(): void;
  showReport?: boolean;
  onReportPress?(): void;
  showView?: boolean;
  /** Also makes the whole card and the answer icon open the entry. */
  onViewPress?(): void;
  showComments?: boolean;
  /** The running search, marked in the text. */
  search?: string;
  style?: StyleProp<ViewStyle>;
}

const AVATAR = 40;
const THUMBNAIL = 30;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

function entryText(data: CommentCardData): string {
  return data.review ?? data.comment ?? data.answer ?? data.question ?? '';
}

function attachedPicture(data: CommentCardData): string | undefined {
  return [
    data.comment_image_url,
    data.image_link,
    data.answer_image_url,
    data.question_image_url,
  ].find(nonEmpty);
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut around every occurrence of `search`, taken literally and in any case. */
function markSearch(text: string, search: string): { piece: string; marked: boolean }[] {
  const pieces: { piece: string; marked: boolean }[] = [];
  const pattern = new RegExp(escapePattern(search), 'gi');
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > from) pieces.push({ piece: text.slice(from, match.index), marked: false });
    pieces.push({ piece: match[0], marked: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ piece: text.slice(from), marked: false });
  return pieces;
}

function EntryText({ text, search }: { text: string; search?: string }) {
  if (!search) return <Text style={Typography.defaultDark}>{text}</Text>;
  return (
    <Text style={Typography.defaultDark}>
      {markSearch(text, search).map(({ piece, marked }, index) => (
        <Text key={index} style={marked ? styles.marked : styles.unmarked}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

/** The author's public profile, else their photo, else nothing. */
function authorAction(data: CommentCardData): (() => void) | undefined {
  const { u_id: author, image_url: photo } = data;
  if (nonEmpty(author)) return () => push('Profile', { publicUID: author, isPublic: true });
  if (nonEmpty(photo)) return () => navigate('ModalImageView', { image: photo });
  return undefined;
}

/** One comment, question or answer, with its like, answer, delete, report and view actions. */
export function CommentCard({
  data,
  uid,
  onPressFavorite,
  onPressDelete,
  showReport = false,
  onReportPress,
  showView = false,
  onViewPress,
  showComments = false,
  search,
  style,
}: CommentCardProps) {
  const picture = attachedPicture(data);
  const openAuthor = authorAction(data);
  // An author without a public profile has an empty id; an empty signed-in id owns nothing.
  const ownEntry = nonEmpty(uid) && uid === data.u_id;
  const iconLook = {
    set: 'MaterialCommunityIcons',
    size: 22,
    color: Colors.primary.coral,
  } as const;

  // Only a card that opens something is pressable: a disabled wrapper would mark every
  // control inside it disabled on the web.
  const Card = onViewPress ? Pressable : View;
  return (
    <Card
      // The controls inside stay reachable one by one.
      accessible={false}
      onPress={onViewPress}
      style={[Layout.shadow, styles.card, style]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Author photo"
          aria-disabled={!openAuthor}
          {...touchArea(AVATAR)}
          disabled={!openAuthor}
          onPress={openAuthor}
        >
          <FallbackImage
            source={nonEmpty(data.image_url) ? data.image_url : Images.miscellaneous.profile}
            defaultImage={Images.miscellaneous.profile}
            imageStyle={styles.avatar}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.author}>
          <Text style={Typography.subTitleDark}>{data.uname ?? 'Anonymous'}</Text>
          {nonEmpty(data.st_name) && <Text style={Typography.defaultDark}>{data.st_name}</Text>}
        </View>
        <View style={styles.aside}>
          {showReport && (
            <TextLink
              title="Report Abuse"
              textStyle={Typography.defaultPrimary}
              onPress={onReportPress}
            />
          )}
          <Text style={Typography.defaultDark}>{data.date_added}</Text>
        </View>
      </View>

      <EntryText text={entryText(data)} search={search} />
      {picture !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attached picture"
          {...touchArea(MIN_TOUCH, THUMBNAIL)}
          onPress={() => navigate('ModalImageView', { image: picture })}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.thumbnail}
          />
        </Pressable>
      )}

      <View style={styles.footer}>
        {showView && (
          <TextLink
            title="View"
            textStyle={[Typography.defaultPrimary, styles.viewText]}
            style={styles.view}
            onPress={onViewPress}
          />
        )}
        <IconButton
          {...iconLook}
          name={data.isUserLiked ? 'heart' : 'heart-outline'}
          accessibilityLabel="Like"
          onPress={onPressFavorite}
        />
        <Text style={Typography.defaultPrimary}>{data.likes}</Text>
        {showComments && (
          <>
            <IconButton
              {...iconLook}
              name={data.user_commented ? 'message' : 'message-outline'}
              accessibilityLabel="Answers"
              onPress={onViewPress}
            />
            <Text style={Typography.defaultPrimary}>{data.answers_count}</Text>
          </>
        )}
        {ownEntry && (
          <IconButton
            {...iconLook}
            name="delete"
            accessibilityLabel="Delete"
            onPress={onPressDelete}
            style={styles.delete}
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  author: { flex: 1 },
  aside: { alignItems: 'flex-end', gap: 2 },
  marked: { color: Colors.primary.coral },
  unmarked: { color: Colors.gray.a },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  view: { marginRight: 8 },
  viewText: { fontSize: 12 },
  delete: { marginLeft: 'auto' },
});
