/*
 * Shows an information card from its route params: an optional picture, an optional title with a
 * divider, the description and one button. The description passes through splitAtHandle, which
 * picks out the text around the first "@" so that Description can colour it. The card's close
 * control and the ordinary button share one close callback, so whichever comes first leaves the
 * screen and the other then does nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { LinkOpener } from '../../links/LinkOpener';
import type { CoreRoutes } from '../../navigation/routes';
import { Colors } from '../../theme/Colors';
import { Typography } from '../../theme/Typography';
import { Button } from '../../widgets/Button';

import { ModalCard } from './ModalCard';
import { ModalDivider } from './ModalDivider';
import { ModalFrame } from './ModalFrame';
import { useGoBackOnce } from '../useGoBackOnce';
import { screenTitle } from '../../widgets/screenTitle';

interface HandleSplit {
  head: string;
  run: string;
  tail: string;
}

// The non-blank run around the first "@" (an e-mail address or a handle) is coloured,
// framed by one blank on each side; head + run + tail reads as the description, with an
// extra blank where the run starts or ends the text.
function splitAtHandle(description: string): HandleSplit | null {
  const at = description.indexOf('@');
  if (at < 0) return null;
  const before = description.slice(0, at).split(' ');
  const after = description.slice(at + 1).split(' ');
  const left = before.pop() ?? '';
  const right = after.shift() ?? '';
  return { head: before.join(' '), run: ` ${left}@${right} `, tail: after.join(' ') };
}

function Description({ text, centred }: { text: string; centred: boolean }) {
  const split = splitAtHandle(text);
  return (
    <Text style={[Typography.defaultLightGray, centred ? Typography.TACenter : Typography.TALeft]}>
      {split ? (
        <>
          {split.head}
          <Text style={styles.handle}>{split.run}</Text>
          {split.tail}
        </>
      ) : (
        text
      )}
    </Text>
  );
}

/** The information card. */
export function ModalDefault() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ModalDefault'>>();
  const { title, description, image, btnTitle, btnIG = false } = params;
  const close = useGoBackOnce();
  // An empty title counts as none: the title and the divider are both left out and the description
  // is centred instead of left-aligned.
  const hasTitle = !!title;

  return (
    <ModalFrame>
      <ModalCard onClose={close}>
        {image !== undefined && <Image source={image} style={styles.image} resizeMode="contain" />}
        {hasTitle && (
          <Text {...screenTitle} style={Typography.title}>
            {title}
          </Text>
        )}
        {hasTitle && <ModalDivider />}
        <Description text={description} centred={!hasTitle} />
        <Button
          title={btnTitle ?? 'Done'}
          light
          block
          isEnabled
          onPress={() => {
            // The link branch does not call close, so the card is still open when the user comes
            // back.
            if (btnIG) LinkOpener.openURL(AppConfig.instagramUrl);
            else close();
          }}
        />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60, alignSelf: 'center' },
  handle: { color: Colors.primary.coral },
});
