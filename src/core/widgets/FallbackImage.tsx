import { Image, type ImageContentFit, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../theme/Images';

export type FallbackResizeMode = 'cover' | 'contain' | 'center';

/** A remote address, or a built-in picture (an `Images` entry). */
export type FallbackSource = string | Picture;

export interface FallbackImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'resizeMode' | 'onLoad' | 'onError'
> {
  imageStyle: StyleProp<ImageStyle>;
  defaultImage: Picture;
  /** Absent or empty: the default picture, with nothing to load. */
  source?: FallbackSource | null;
  resizeMode?: FallbackResizeMode;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
  /**
   * What the picture shows, for a screen reader (a product's or a person's name). Absent or
   * empty, a reader passes the picture by, as where the control around it names it already.
   */
  accessibilityLabel?: string;
}

// "center" keeps the picture centred and never scales it up.
const contentFitOf: Record<FallbackResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'scale-down',
};

interface Marks {
  source: string | number | undefined;
  loading: boolean;
  failed: boolean;
}

function identityOf(source: FallbackSource | null | undefined): string | number | undefined {
  return source !== null && typeof source === 'object' ? source.uri : (source ?? undefined);
}

function FallbackImageView({
  imageStyle,
  defaultImage,
  source,
  resizeMode,
  onLoad,
  onError,
  accessibilityLabel,
  ...props
}: FallbackImageProps) {
  // Without a description the pictures are left out by a reader (an empty text alternative),
  // not read as unnamed pictures.
  const imageProps = { ...props, accessibilityLabel: accessibilityLabel ?? '' };
  const identity = identityOf(source);
  const [marks, setMarks] = useState<Marks>({ source: identity, loading: true, failed: false });
  // A reused widget (a recycled list row) gets a new picture: start over, or one failed
  // address would hide every later picture behind the default.
  if (marks.source !== identity) {
    setMarks({ source: identity, loading: true, failed: false });
  }
  const contentFit = resizeMode ? contentFitOf[resizeMode] : undefined;
  if (identity === undefined || identity === '') {
    return (
      <View style={imageStyle as StyleProp<ViewStyle>}>
        <Image {...imageProps} source={defaultImage} contentFit={contentFit} style={imageStyle} />
      </View>
    );
  }
  const showDefault = marks.loading || marks.failed;

  return (
    <View style={imageStyle as StyleProp<ViewStyle>}>
      <Image
        cachePolicy="memory-disk"
        {...imageProps}
        source={source ?? undefined}
        contentFit={contentFit}
        style={showDefault ? [imageStyle, styles.concealed] : imageStyle}
        onLoad={(event) => {
          setMarks({ source: identity, loading: false, failed: false });
          onLoad?.(event);
        }}
        onError={() => {
          setMarks({ source: identity, loading: false, failed: true });
          onError?.();
        }}
      />
      {showDefault && (
        <Image {...imageProps} source={defaultImage} contentFit={contentFit} style={imageStyle} />
      )}
    </View>
  );
}

/** A cached picture that shows a built-in default while it loads and after it fails. */
export const FallbackImage = memo(FallbackImageView);

const styles = StyleSheet.create({
  // Kept at full size behind the default picture, only invisible: the Android image view
  // never starts loading into a view of width 0, so a collapsed picture would never arrive.
  concealed: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    zIndex: -1,
  },
});
