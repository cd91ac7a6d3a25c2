/*
 * Shows the cart for a last check and leads it through the store's e-mail and shipping steps to
 * the payment page. On mount the user's saved address is read and put into the shared shop state,
 * unless one is chosen there already; the shipping card writes later changes to the same state
 * through callbacks. "Checkout" sends the e-mail first and the address second, skips a step that
 * has nothing to send, and opens the payment page with the URL of the newest checkout. After each
 * wait the code checks that the page still exists before it changes state or navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Alerts } from '../../core/alerts/Alerts';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { textOf } from '../../core/services/recordKit';
import type { UserAddress, UserAddressRecord } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Loader } from '../../core/widgets/Loader';
import { useShopContext } from '../ShopContext';
import {
  isAddressAccepted,
  type StorefrontCheckout,
  type StorefrontLineItem,
  type StorefrontShippingAddress,
} from '../storefront/StorefrontClient';
import { showStoreFailure } from '../storefront/storeFailure';

/** A saved address as read, with every line as text ("" for a line the reply lacks). */
export function savedAddress(record: UserAddressRecord): UserAddress {
  // `??` fills in only for null and undefined. `u_id` is treated differently: when it is missing,
  // the key itself is left out and not set to an empty text.
  return {
    ...(record.u_id !== undefined && { u_id: record.u_id }),
    fname: record.fname ?? '',
    lname: record.lname ?? '',
    uname: record.uname ?? '',
    email: record.email ?? '',
    phone: record.phone ?? '',
    streetAddress: record.streetAddress ?? '',
    address2: record.address2 ?? '',
    city: record.city ?? '',
    state: record.state ?? '',
    zip: record.zip ?? '',
  };
}

/** The store's shipping address for `address`; without one every line is absent. */
export function storefrontAddress(address: UserAddress | undefined): StorefrontShippingAddress {
  // `company` and `country` are filled even without an address. `isShippable` looks at neither, so
  // an absent address still counts as one that cannot be sent.
  return {
    address1: address?.streetAddress,
    address2: address?.address2,
    city: address?.city,
    company: null,
    country: 'United States',
    firstName: address?.fname,
    lastName: address?.lname,
    phone: textOf(address?.phone),
    province: address?.state,
    zip: textOf(address?.zip),
  };
}

/**
 * `as const` keeps the names as literal types, so a misspelt line fails to compile where the
 * address is indexed with it. First name, second address line and phone are left out on purpose of
 * the check: an address without them is still sent.
 */
const REQUIRED_LINES = ['address1', 'city', 'lastName', 'province', 'zip'] as const;

/** Only an address with these lines goes to the store; the others may be empty. */
export const isShippable = (address: StorefrontShippingAddress) =>
  REQUIRED_LINES.every((line) => (address[line] ?? '') !== '');

/** The store's objections, one a line, each after a line break. */
export const revisionText = (messages: { message: string }[]) =>
  messages.map(({ message }) => `\n${message}`).join('');

/**
 * Amounts are texts from the store and are joined as they are, without rounding or arithmetic:
 * "USD" and "266.00" give "USD$266.00". Without a checkout only "$" remains.
 */
const amountOf = (checkout: StorefrontCheckout | undefined, amount: string | undefined) =>
  `${checkout?.currencyCode ?? ''}$${amount ?? ''}`;

/**
 * One line of the cart. The grey sub-title is the line's first custom attribute, taken by position
 * and not by key, so whoever adds lines has to put the sub-title first.
 */
function LineCard({ line }: { line: StorefrontLineItem }) {
  const picture = line.variant.image?.src;
  return (
    <View style={[Layout.shadow, styles.lineCard]}>
      <FallbackImage
        source={picture}
        defaultImage={Images.products.default}
        resizeMode="contain"
        imageStyle={styles.picture}
        accessibilityLabel={`${line.title} picture`}
      />
      <Text style={Typography.subTitleDark}>{line.title}</Text>
      <Text style={Typography.defaultLightGray}>{line.customAttributes[0]?.value ?? ''}</Text>
      <Text style={Typography.defaultDark}>{`Size: ${line.variant.title}`}</Text>
      <Text style={Typography.defaultDark}>{`Quantity: ${line.quantity}`}</Text>
    </View>
  );
}

function SummaryRow({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={Typography.defaultDark}>{left}</Text>
      <Text style={Typography.subTitleDark}>{right}</Text>
    </View>
  );
}

/** The storefront's checkout: the shipping address, the lines, the amounts and "Checkout". */
export function ShopCheckoutScreen() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const shop = useShopContext();
  // Steps after an await act on the shop state of that moment, not the one they started with.
  const latest = useRef(shop);
  // Runs after every commit, so the ref holds the state last drawn by the time a press or an
  // awaited step reads it.
  useLayoutEffect(() => {
    latest.current = shop;
  });
  // Tells the shipping card whether a save updates the server's address or creates one.
  const [addressFound, setAddressFound] = useState(false);

  const load = useScreenLoad(
    async (live) => {
      const reply = await UserService.readUserAddress();
      // A refusal ends the load quietly: no address is adopted and no failure is logged.
      if (isRefused(reply)) return null;
      // Throwing treats a reply without a list like a failed read. An empty list is different: it
      // is a valid answer from a user with no saved address.
      if (!reply.address) throw new Error('The reply holds no address list');
      // Only the first address counts; for an empty list `saved` is undefined and the state stays
      // as it is.
      const [saved] = reply.address;
      // Read after the wait, so an address chosen in the meantime is seen by the check below.
      const current = latest.current;
      if (saved && live() && current) {
        current.setIsAddressCreated(true);
        setAddressFound(true);
        // An address the user chose earlier in this visit, for this order only, stays chosen.
        if (!current.address) {
          // Address and e-mail are adopted together. When an address is already chosen, the shared
          // e-mail is left alone as well.
          current.setAddress(savedAddress(saved));
          current.setEmail(saved.email);
        }
      }
      return reply;
    },
    { on: 'mount', failureText: 'Can not load address' },
  );

  const openShipping = () => {
    if (!shop) return;
    navigation.navigate('ModalShipping', {
      address: shop.address,
      isAddressCreated: addressFound,
      // The card can stay open across several drawings of this page. Going through the ref makes
      // its callbacks reach the current state and not the one from when it was opened.
      setAddress: (address) => latest.current?.setAddress(address),
      setEmail: (email) => {
        latest.current?.setEmail(email);
        // The card hands the e-mail back only once its default save has been answered: the
        // server holds an address now, so the next save must update it, not add another.
        if (mounted.current) setAddressFound(true);
      },
    });
  };

  // Takes the checkout through its two store steps. `checkout` always holds the newest answer,
  // because the next step needs its id and URL at once and cannot wait for the shared state to be
  // drawn again.
  const checkOut = async () => {
    const start = latest.current;
    // Without a cart there is nothing to pay for, and the press does nothing.
    if (!start?.checkout) return;
    let checkout = start.checkout;
    if (start.email) {
      try {
        checkout = await start.client.updateEmail(checkout.id, start.email);
      } catch (err) {
        // A failed e-mail step ends the press with a log line only. The address is not sent and
        // the shared checkout keeps its earlier value.
        console.log('Can not update email', describeFailure(err));
        return;
      }
      // If the user has left the page during the request, the answer is dropped and no navigation
      // follows.
      if (!mounted.current) return;
      start.setCheckout(checkout);
    }

    // Read again, because the address may have changed while the e-mail was on its way.
    const shipping = latest.current;
    const address = storefrontAddress(shipping?.address);
    // An incomplete address does not stop the user. It is not sent, and the payment page opens
    // with the checkout as it stands.
    if (!shipping || !isShippable(address)) {
      navigation.navigate('ScreenShopifyPayment', { urlPayment: checkout.webUrl });
      return;
    }
    try {
      const answer = await shipping.client.updateShippingAddress(checkout.id, address);
      if (!mounted.current) return;
      // Objections arrive as a normal answer, not as a rejection. That answer is not shared, and
      // the user stays here to correct the address and press again.
      if (!isAddressAccepted(answer)) {
        Alerts.Informative('Please revise!', revisionText(answer.userErrors));
        return;
      }
      // The list of objections belongs to this one answer; it is taken off so that the shared
      // state holds a plain checkout.
      const { userErrors: _none, ...accepted } = answer;
      shipping.setCheckout(accepted);
      navigation.navigate('ScreenShopifyPayment', { urlPayment: accepted.webUrl });
    } catch (err) {
      console.log('Can not update shipping address', describeFailure(err));
      // The failure is logged in any case, but the dialog appears only while the page is there.
      if (mounted.current) showStoreFailure();
    }
  };

  // These returns stand below all the hooks, since React needs the same hooks to run on every
  // drawing.
  if (!shop) return <View style={Layout.safeArea} />;
  if (load.loading) return <Loader />;

  // The label of the shipping box depends on the shared address, not on `addressFound`: an address
  // chosen for one order reads "Update" even when the server holds none.
  const { checkout, address } = shop;
  const lines = checkout?.lineItems ?? [];
  return (
    <ScrollView style={Layout.safeArea} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[Typography.title, styles.heading]}>
        Shipping
      </Text>
      <Pressable accessibilityRole="button" style={styles.shippingBox} onPress={openShipping}>
        <Text style={Typography.subTitleDark}>
          {`${address ? 'Update' : 'Add'} Shipping Information`}
        </Text>
      </Pressable>

      <Text accessibilityRole="header" style={[Typography.title, styles.heading]}>
        Review Item
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.lines}>
        {lines.map((line) => (
          <LineCard key={line.id} line={line} />
        ))}
      </ScrollView>

      <Text accessibilityRole="header" style={[Typography.title, styles.heading]}>
        Order Summary
      </Text>
      <View style={[Layout.shadow, styles.summary]}>
        <SummaryRow
          left={`Items (${lines[0]?.quantity ?? 0})`}
          right={amountOf(checkout, checkout?.subtotalPrice)}
        />
        {/* The store gives no tax amount for some carts; none is made up. */}
        {checkout?.totalTax !== undefined && (
          <SummaryRow left="Estimated Tax" right={amountOf(checkout, checkout.totalTax)} />
        )}
        <SummaryRow left="Total" right={amountOf(checkout, checkout?.totalPrice)} />
      </View>

      <Button
        title="Checkout"
        large
        block
        isEnabled
        style={styles.checkout}
        onPress={() => void checkOut()}
      />
    </ScrollView>
  );
}

/**
 * The picture's width of 156 is the card's 180 less its padding of 12 on both sides; change them
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 12, marginBottom: 8 },
  shippingBox: {
    borderWidth: 1,
    borderColor: Colors.gray.c,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  lines: { gap: 12, paddingVertical: 8, paddingHorizontal: 2 },
  lineCard: {
    width: 180,
    padding: 12,
    gap: 4,
    borderRadius: 8,
    backgroundColor: Colors.primary.white,
  },
  picture: { width: 156, height: 120 },
  summary: {
    padding: 16,
    gap: 12,
    borderRadius: 8,
    backgroundColor: Colors.primary.white,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  checkout: { marginTop: 24, alignSelf: 'stretch' },
});
