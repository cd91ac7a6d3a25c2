/*
 * Draws a confirmation card from its route params and ties its controls to one shared closing
 * function. The close control and the left button just close; the right button also runs the
 * caller's `onPressRight`, which arrives as a function in the params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { CoreRoutes } from '../../navigation/routes';
import { Typography } from '../../theme/Typography';
import { Button } from '../../widgets/Button';

import { ModalCard } from './ModalCard';
import { ModalDivider } from './ModalDivider';
import { ModalFrame } from './ModalFrame';
import { useGoBackOnce } from '../useGoBackOnce';
import { screenTitle } from '../../widgets/screenTitle';

/** The two-button confirmation card. */
export function ModalAction() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ModalAction'>>();
  // Title and body may be empty or missing. The `!!` below turns an empty string into false, since
  // React Native rejects bare text inside a View.
  const { textTitle, textBody, textActionLeft, textActionRight, onPressRight } = params;
  const close = useGoBackOnce();

  return (
    <ModalFrame>
      <ModalCard onClose={close}>
        {!!textTitle && (
          <Text {...screenTitle} style={Typography.title}>
            {textTitle}
          </Text>
        )}
        {!!textBody && (
          <>
            <ModalDivider />
            <Text style={[Typography.defaultLightGray, Typography.TACenter]}>{textBody}</Text>
            <ModalDivider />
          </>
        )}
        <View style={styles.actions}>
          <Button title={textActionLeft} outline isEnabled onPress={close} />
          <Button
            title={textActionRight}
            light
            isEnabled
            // Runs while the opening screen comes back into view, and only once.
            onPress={() => {
              // Closing comes first, so a navigation made by the action is not undone by the going
              // back. The action needs a truthy result from close(), which is how a repeated press
              // is stopped.
              if (close()) onPressRight();
            }}
          />
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
