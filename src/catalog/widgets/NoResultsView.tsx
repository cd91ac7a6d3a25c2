import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Images } from '../../core/theme/Images';
import { Button } from '../../core/widgets/Button';

export interface NoResultsViewProps {
  /** 0: comparisons are missing; anything else, or none: products. */
  itemType?: number;
}

/** Nothing to show: says so and offers the request form for what is missing. */
export function NoResultsView({ itemType }: NoResultsViewProps) {
  const missing = itemType === 0 ? 'Comparison' : 'Product';
  return (
    <View style={styles.view}>
      <Image
        accessibilityLabel=""
        source={Images.noSearch}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={styles.title}>Aw, snap!</Text>
      <Text style={styles.text}>
        We can’t find what you’re looking for! We either do not have that review yet or you may want
        to check the product spelling
      </Text>
      <Button
        isEnabled
        large
        title={`Submit ${missing} Request`}
        // The request form is a modal of the root stack.
        onPress={() => navigate('RequestModal')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 16 },
  picture: { width: 85, height: 105 },
  title: { fontFamily: Fonts.primary.bold, fontSize: 21, color: Colors.primary.coral },
  text: {
    fontFamily: Fonts.primary.regular,
    fontSize: 14,
    color: Colors.gray.b,
    textAlign: 'center',
  },
});
