import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { Icon } from '../widgets/Icon';

import { headerBase, type HeaderBuilderProps } from './headerBase';
import { HeaderBack } from './HeaderBack';
import { WidePressable } from '../widgets/WidePressable';

/** Route params a screen sets (initially or with `setParams`) to drive its header action. */
export interface ActionHeaderParams {
  textBottom?: string;
  textColor?: ColorValue;
  action?: () => void;
  isShop?: boolean;
  isVariant?: boolean;
}

export interface ActionHeaderBuilderProps extends HeaderBuilderProps {
  /** The storefront checkout holds at least one line item. */
  isShopFull?: boolean;
}

function HeaderAction({
  params,
  isShopFull,
  openCart,
}: {
  params: ActionHeaderParams;
  isShopFull: boolean;
  openCart: () => void;
}) {
  const { textBottom = '', textColor, action, isShop = false, isVariant = false } = params;
  const onPress = () => {
    if (!isVariant && isShopFull) openCart();
    else action?.();
  };

  if (isShop) {
    return (
      <WidePressable accessibilityRole="button" accessibilityLabel="Cart" onPress={onPress}>
        <View style={styles.cart}>
          <Icon
            set="MaterialCommunityIcons"
            name="cart-outline"
            size={20}
            color={isVariant ? Colors.primary.coral : Colors.gray.b}
          />
          {isShopFull && <View style={styles.cartBadge} testID="cart-badge" />}
        </View>
      </WidePressable>
    );
  }
  return (
    <WidePressable
      accessibilityRole={textBottom ? 'button' : undefined}
      onPress={onPress}
      style={styles.textArea}
    >
      <Text style={[Typography.subTitle, textColor !== undefined && { color: textColor }]}>
        {textBottom}
      </Text>
    </WidePressable>
  );
}

/** The header of a screen with one action: back on the left, a text action or the cart on the right. */
export function ActionHeaderOptions({
  navigation,
  route,
  isShopFull = false,
}: ActionHeaderBuilderProps): StackNavigationOptions {
  const params = (route.params ?? {}) as ActionHeaderParams;
  return {
    ...headerBase,
    headerLeft: () => <HeaderBack navigation={navigation} />,
    // Only the storefront stack passes the cart flag, and the cart is its own route; the
    // tabs never mount that stack, so the app's route list does not name it.
    headerRight: () => (
      <HeaderAction
        params={params}
        isShopFull={isShopFull}
        openCart={() => navigation.navigate('ScreenShopifyVariants')}
      />
    ),
  };
}

const styles = StyleSheet.create({
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  cart: { marginHorizontal: 15 },
  cartBadge: {
    position: 'absolute',
    top: -3,
    right: -1,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.primary.coral,
  },
});
