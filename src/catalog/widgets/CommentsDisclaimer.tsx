/*
 * Draws two fixed notices with a thin line between them; it takes no props, and the wording lives
 * in `InfoTexts`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

/** The two legal notices under every comment list. */
export function CommentsDisclaimer() {
  return (
    <View style={styles.box}>
      <Text style={[Typography.defaultLightGray, styles.text]}>
        {InfoTexts.general.comments.disclaimer}
      </Text>
      <View style={styles.rule} />
      <Text style={[Typography.defaultLightGray, styles.text]}>
        {InfoTexts.general.comments.comission}
      </Text>
    </View>
  );
}

/**
 * The hairline width is the thinnest line the platform draws, so the rule's thickness depends on
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12 },
  text: { textAlign: 'justify' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray.c,
    marginVertical: 10,
  },
});
