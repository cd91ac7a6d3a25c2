/*
 * Draws the checkout held in the shop context as a list of rows that swipe open, and sends
 * quantity changes, removals and promo codes to the storefront client. Nothing is changed locally:
 * each request answers with a whole new checkout, which goes into the context and redraws the
 * screen. Rows only report what was pressed, and the screen turns that into requests through one
 * helper that also deals with failures. Removal and promo codes pass through modal cards that
 * receive callbacks as route params. Once the lines are gone, the focused screen closes itself and
 * opens a message card.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import { navigate } from '../../core/navigation/RootNavigation';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { useShopContext } from '../ShopContext';
import type { StorefrontCheckout, StorefrontLineItem } from '../storefront/StorefrontClient';
import { showStoreFailure } from '../storefront/storeFailure';

/** How wide the delete strip a row reveals is. */
export const DELETE_STRIP_WIDTH = 40;

export const EMPTY_CART_TEXT = 'Your shopping cart has no longer any products!';

/** An amount as the cart shows it: the currency code, "$" and the amount, without blanks. */
export const amountText = (checkout: StorefrontCheckout, amount: string) =>
  `${checkout.currencyCode}$${amount}`;

/** The row's second line: the product's sub-title and the size, or what of them there is. */
export function lineSubtitle(line: StorefrontLineItem): string {
  // Takes the first attribute by position, whatever its key, so code that adds lines must put the
  // sub-title first. A line without attributes gives undefined here.
  const subTitle = line.customAttributes[0]?.value;
  const size = line.variant.title;
  // With 'Hydrating serum' and '30 ml' the result is 'Hydrating serum (30 ml)'. With one of them
  // it is that one alone, and with neither it is empty and the row leaves the text out.
  if (!subTitle) return size;
  return size ? `${subTitle} (${size})` : subTitle;
}

/**
 * onQuantity takes the new total for the line, not a difference.
 */
interface RowProps {
  line: StorefrontLineItem;
  checkout: StorefrontCheckout;
  onQuantity: (line: StorefrontLineItem, quantity: number) => void;
  onDelete: (line: StorefrontLineItem) => void;
}

/**
 * Lies beside the row's content and shows once the row slides. Its width equals the distance on
 * which the row's swipe threshold is based.
 */
function DeleteStrip({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.strip} testID="delete-strip">
      <IconButton
        set="MaterialCommunityIcons"
        name="delete-outline"
        color={Colors.primary.white}
        accessibilityLabel="Delete"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Draws one line and keeps no quantity of its own, so the number changes only when a new checkout
 * arrives. Letting go after a swipe of 20, half the strip's width, is enough to open the row.
 */
function CartRow({ line, checkout, onQuantity, onDelete }: RowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const src = line.variant.image?.src;
  const subtitle = lineSubtitle(line);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={DELETE_STRIP_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <DeleteStrip
          onPress={() => {
            // The row closes behind the card, so Cancel leaves it as it was.
            swipeable.current?.close();
            // This only asks for the removal; the line goes once the card is confirmed and the
            // store has answered.
            onDelete(line);
          }}
        />
      )}
    >
      <View style={styles.row} testID="cart-row">
        <FallbackImage
          source={src}
          accessibilityLabel={line.title}
          defaultImage={Images.products.default}
          imageStyle={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text style={Typography.subTitleDark}>{line.title}</Text>
          {!!subtitle && <Text style={Typography.defaultLightGray}>{subtitle}</Text>}
          <View style={styles.stepper}>
            <Text style={Typography.defaultLightGray}>Quantity</Text>
            <IconButton
              set="MaterialCommunityIcons"
              name="minus-circle"
              size={24}
              color={Colors.primary.coral}
              accessibilityLabel="Fewer"
              disabled={line.quantity <= 0}
              onPress={() => onQuantity(line, line.quantity - 1)}
            />
            <Text style={[Typography.subTitleDark, styles.count]}>{line.quantity}</Text>
            <IconButton
              set="MaterialCommunityIcons"
              name="plus-circle"
              size={24}
              color={Colors.primary.coral}
              accessibilityLabel="More"
              onPress={() => onQuantity(line, line.quantity + 1)}
            />
          </View>
        </View>
        <Text style={[Typography.subTitleDark, styles.price]}>
          {amountText(checkout, line.variant.price)}
        </Text>
      </View>
    </ReanimatedSwipeable>
  );
}

/** The storefront cart: the checkout's lines, their quantities and removal, and the promo code. */
export function ShopCartScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const close = useGoBackOnce();
  const shop = useShopContext();
  const mounted = useMounted();
  const checkout = shop?.checkout;

  // A cart left without lines closes itself and says so, once, and only while it is shown.
  const emptied = !!checkout?.lineItems && checkout.lineItems.length === 0;
  // close must run first and report that it went back before the message opens, so the card lands
  // on the page below and a second run of the effect opens nothing. Focus is a dependency so that
  // a cart emptied while covered acts when it shows again.
  useEffect(() => {
    if (emptied && isFocused && close()) navigate('ModalDefault', { description: EMPTY_CART_TEXT });
  }, [emptied, isFocused, close]);

  // All hooks stand above this return, because React needs them called in the same order on every
  // render. The effect therefore has to cope with a missing checkout itself.
  if (!shop || !checkout?.lineItems) return <Loader />;
  // Seen while an empty cart is closing or waiting for focus. It also guarantees at least one line
  // to the code below.
  if (checkout.lineItems.length === 0) {
    return (
      <View style={[Layout.safeArea, Layout.JCCenter, Layout.AICenter]}>
        <Text style={Typography.subTitleDark}>Line items not found</Text>
      </View>
    );
  }

  // Both come from the context, so an answer reaches every screen that shares it.
  const { client, setCheckout } = shop;
  // Each change goes out at once, from what is on show; the last answer to arrive stays.
  // A failure leaves the cart as it was and says so.
  const change = (operation: string, request: () => Promise<StorefrontCheckout>) => {
    // The checkout is stored even if this screen has gone, since the state outlives it. A failure
    // is logged in any case, but the alert appears only while the screen is mounted.
    request().then(setCheckout, (err: unknown) => {
      console.log(`Can not ${operation}`, describeFailure(err));
      if (mounted.current) showStoreFailure();
    });
  };

  // Sends the total worked out from the row on show, so two quick presses at 1 both ask for 2.
  // Minus at 1 sends 0, and an answer without lines then closes the cart.
  const onQuantity = (line: StorefrontLineItem, quantity: number) =>
    change('change the quantity', () =>
      client.updateLineItems(checkout.id, [{ id: line.id, quantity }]),
    );

  const onDelete = (line: StorefrontLineItem) =>
    navigate('ModalAction', {
      textTitle: 'Remove',
      textBody: 'Do you really want to remove this item from the shopping cart?',
      textActionLeft: 'Cancel',
      textActionRight: 'Confirm',
      // Runs on Confirm only. It keeps the checkout and line ids from the render in which Delete
      // was pressed.
      onPressRight: () =>
        change('remove the line', () => client.removeLineItems(checkout.id, [line.id])),
    });

  // Handed to the promo code card, which supplies only the code. The request and its failure stay
  // with this screen, and nothing is returned for the card to wait on.
  const addDiscount = (code: string) =>
    change('apply the promo code', () => client.addDiscount(checkout.id, code));

  // Safe to take without a check, since an empty list returned earlier. The footer's count shows
  // this line's quantity.
  const [first] = checkout.lineItems;
  // The swipeable rows need this gesture root above them to receive touches.
  return (
    <GestureHandlerRootView style={Layout.safeArea}>
      <FlatList
        data={checkout.lineItems}
        keyExtractor={(line, index) => line.id || String(index)}
        renderItem={({ item }) => (
          <CartRow line={item} checkout={checkout} onQuantity={onQuantity} onDelete={onDelete} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.footer}>
            <View style={[Layout.shadow, styles.summary]}>
              <View style={styles.totals}>
                <Text style={Typography.subTitleDark}>{`${first.quantity} Item(s)`}</Text>
                <Text style={Typography.subTitleDark} testID="subtotal">
                  {amountText(checkout, checkout.subtotalPrice)}
                </Text>
              </View>
              <Button
                title="Apply promo code"
                outline
                isEnabled
                onPress={() => navigate('ModalRedeem', { addDiscount })}
              />
              <Text style={[Typography.defaultLightGray, Typography.TACenter]}>
                Taxes and shipping are calculated at Checkout
              </Text>
            </View>
            <Button
              title="Checkout"
              isEnabled
              onPress={() => navigation.navigate('ScreenShopifyCheckOut')}
            />
          </View>
        }
      />
    </GestureHandlerRootView>
  );
}

/**
 * The row has an opaque background so the red strip stays hidden until the row slides, and the
 * strip takes its width from the constant that also sets the threshold.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.primary.white,
  },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { minWidth: 20, textAlign: 'center' },
  price: { alignSelf: 'flex-start' },
  strip: {
    width: DELETE_STRIP_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alerts.red,
  },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: Colors.gray.d },
  footer: { paddingHorizontal: 20, paddingTop: 20, gap: 20 },
  summary: { padding: 16, borderRadius: 8, gap: 12 },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
});
