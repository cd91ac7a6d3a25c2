/*
 * Draws one routine step as a pressable card, from its number and category down to the picture and
 * the product's names. A press goes through the shared root navigation functions instead of a
 * navigation prop, so the step is all a parent has to pass. The step's id decides where the press
 * leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, push } from '../../core/navigation/RootNavigation';
import type { RoutineEntry } from '../../core/services/UserRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { isShopProduct } from '../../catalog/shopProductId';
import { CrueltyFreeBadge } from '../../catalog/widgets/CrueltyFreeBadge';

const PICTURE_HEIGHT = 302;
/**
 * Half of this is the corner radius, so 28 gives 14 and the square around the step number becomes
 * a circle. The number is the stored `order_id`, not the card's position in a list.
 */
const STEP_SIZE = 28;

/** One saved step of someone's routine; the card opens the product, its badge the badge card. */
export function RoutineStepCard({ step }: { step: RoutineEntry }) {
  const onPress = () => {
    // A shop product switches to the storefront tab and passes no id along, so the tab is not told
    // which step was pressed. Any other product gets its own detail page with the id.
    if (isShopProduct(step.id)) navigate('TabForUByUs');
    else push('ProductDetail', { productId: step.id });
  };
  // The label drops a missing part before joining: without a brand, a title of Serum reads as
  // "Serum" with no leading space. It stands for the whole card, so the step number and category
  // are not in it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[step.brand_bname, step.product_title].filter(Boolean).join(' ')}
      onPress={onPress}
      style={({ pressed }) => [Layout.shadow, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.stepRow}>
        <View style={styles.step}>
          <Text style={Typography.smallDark}>{step.order_id}</Text>
        </View>
        <View style={styles.rule} />
      </View>
      <Text style={[Typography.subTitleBlue, styles.category]}>{step.name}</Text>
      <View>
        <FallbackImage
          source={step.generic_image}
          defaultImage={Images.products.default}
          resizeMode="contain"
          imageStyle={styles.picture}
          accessibilityLabel={step.product_title}
        />
        {step.cruelty_free === 1 && (
          // A press here is the badge's own: the innermost pressable takes it, not the card.
          <CrueltyFreeBadge
            size={26}
            caption={'Cruelty-\n Free'}
            captionStyle={[Typography.smallDark, Typography.TACenter]}
            style={styles.badge}
          />
        )}
      </View>
      <Text style={[Typography.subTitle, styles.names]}>{step.brand_bname}</Text>
      <Text style={[Typography.defaultLightGray, Typography.TACenter, styles.names]}>
        {step.product_title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10, borderRadius: 8, padding: 12 },
  pressed: { opacity: 0.8 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.gray.c,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: 40, height: 1, marginLeft: 6, backgroundColor: Colors.gray.c },
  category: { textAlign: 'left', marginVertical: 8 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  badge: { position: 'absolute', top: 0, left: 0 },
  names: { marginTop: 4 },
});
