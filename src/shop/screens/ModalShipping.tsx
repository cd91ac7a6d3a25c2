/*
 * Shows a card of address fields, judges each as it is typed and hands the finished address to the
 * opener through callbacks in the route params. The form is one partial object: addressForm fills
 * it from a given address, profileForm from a stored profile, and addressRecord turns it back into
 * the shape that UserService and the opener take. Each judged field has a companion flag, and
 * submitting needs all eight flags true plus one edit by the user. With the default box ticked the
 * save must succeed before the address is handed back; unticked, it goes back at once.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { describeFailure } from '../../core/failures/describeFailure';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { Validators } from '../../core/forms/Validators';
import { useMounted } from '../../core/hooks/useMounted';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { textOf } from '../../core/services/recordKit';
import type { UserAddress, UserProfile } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { useProfilePrefill } from '../../core/forms/useProfilePrefill';
import type { ShopRoutes } from '../routes';
import { CheckboxRow } from '../../core/widgets/CheckboxRow';
import { screenTitle } from '../../core/widgets/screenTitle';

/** The judged fields; each member's name is also the name of its rule. */
type Judged =
  'email' | 'firstName' | 'lastName' | 'address' | 'city' | 'state' | 'postal' | 'phone';
/**
 * The unit is optional, so it has no rule and no flag and can never hold up the submit.
 */
type Field = Judged | 'unit';
type Flag =
  | 'isValidEmail'
  | 'isValidFirstName'
  | 'isValidLastName'
  | 'isValidAddress'
  | 'isValidCity'
  | 'isValidState'
  | 'isValidPostal'
  | 'isValidPhone';

/** Starts with no members at all: nothing prefilled, nothing typed, nothing judged. */
export type ShippingForm = Partial<
  Record<Field, string> &
    Record<Flag, boolean | null> & {
      /**
       * Submit tests this for exactly true, so a missing member counts as an unticked box.
       */
      defaultAddress: boolean;
      /**
       * A missing uid keeps u_id out of the record altogether.
       */
      uid: string;
    }
>;

/**
 * Typed as a full Record, so a new judged field does not compile until it has a flag here; the
 * submit check then covers it too, because it walks these keys.
 */
const flagOf: Record<Judged, Flag> = {
  email: 'isValidEmail',
  firstName: 'isValidFirstName',
  lastName: 'isValidLastName',
  address: 'isValidAddress',
  city: 'isValidCity',
  state: 'isValidState',
  postal: 'isValidPostal',
  phone: 'isValidPhone',
};
const judged = Object.keys(flagOf) as Judged[];
/**
 * The type guard lets callers index flagOf and call the validator only with fields that have a
 * rule.
 */
const isJudged = (field: Field): field is Judged => field !== 'unit';

/**
 * Returns a fresh object each time, which matters because profileForm writes into its result. A
 * null flag means not judged yet, and since submit wants exactly true, it blocks just as false
 * does.
 */
function baseForm(): ShippingForm {
  return {
    email: '',
    firstName: '',
    lastName: '',
    address: '',
    unit: '',
    city: '',
    state: '',
    postal: '',
    phone: '',
    defaultAddress: true,
    uid: '',
    isValidEmail: null,
    isValidFirstName: null,
    isValidLastName: null,
    isValidAddress: null,
    isValidCity: null,
    isValidState: null,
    isValidPostal: null,
    isValidPhone: null,
  };
}

/**
 * Pairs each form field with the address member it is read from. addressRecord writes the same
 * pairs the other way, so a change here needs its match there.
 */
const fromAddress: [Field, keyof UserAddress][] = [
  ['firstName', 'fname'],
  ['lastName', 'lname'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['address', 'streetAddress'],
  ['unit', 'address2'],
  ['city', 'city'],
  ['state', 'state'],
  ['postal', 'zip'],
];

/** The form an address starts: each line as text (a number as its digits), judged by its rule. */
export function addressForm(address: UserAddress): ShippingForm {
  // The blank uid is taken out first, so an address without an id gives a form with no uid member
  // rather than an empty one.
  const { uid: _none, ...form } = baseForm();
  const uid = textOf(address.u_id);
  const started: ShippingForm = uid === undefined ? form : { ...form, uid };
  for (const [field, member] of fromAddress) {
    // A member without text becomes empty text and is still judged, so a gap in a stored address
    // gets its verdict at once, before the user types.
    const text = textOf(address[member]) ?? '';
    started[field] = text;
    if (isJudged(field)) started[flagOf[field]] = Validators.validateInput(field, text);
  }
  return started;
}

const fromProfile: [Judged, keyof UserProfile][] = [
  ['firstName', 'fname'],
  ['lastName', 'lname'],
  ['email', 'email'],
];

/** The form a stored profile starts: its non-empty names and e-mail, taken as valid. */
export function profileForm(profile: UserProfile): ShippingForm {
  const form = baseForm();
  for (const [field, member] of fromProfile) {
    const value = profile[member];
    // Names and e-mail that are missing or empty stay blank with a null flag, so the user has to
    // fill them in before submitting.
    if (typeof value === 'string' && value !== '') {
      form[field] = value;
      form[flagOf[field]] = true;
    }
  }
  if (typeof profile.u_id === 'string' && profile.u_id !== '') form.uid = profile.u_id;
  return form;
}

/** The address as sent and handed back: every line as held, untrimmed. */
export function addressRecord(form: ShippingForm): UserAddress {
  const fname = form.firstName ?? '';
  const lname = form.lastName ?? '';
  // The display name is always first name, blank, last name; with both empty it is a single blank.
  // Only an undefined uid leaves u_id out.
  return {
    ...(form.uid !== undefined && { u_id: form.uid }),
    fname,
    lname,
    uname: `${fname} ${lname}`,
    email: form.email ?? '',
    phone: form.phone ?? '',
    streetAddress: form.address ?? '',
    address2: form.unit ?? '',
    city: form.city ?? '',
    state: form.state ?? '',
    zip: form.postal ?? '',
  };
}

/**
 * Everything apart from field and label is spread onto the input as props, so an optional member
 * added here must be a prop that ValidatedInput takes.
 */
interface FieldSpec {
  field: Field;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  caretHidden?: boolean;
}

// One entry a line; two fields share a line side by side.
const lines: FieldSpec[][] = [
  [
    {
      field: 'email',
      label: 'Email Address',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      caretHidden: false,
    },
  ],
  [
    { field: 'firstName', label: 'First Name' },
    { field: 'lastName', label: 'Last Name' },
  ],
  [{ field: 'address', label: 'Street Address' }],
  [
    { field: 'unit', label: 'Unit (Optional)' },
    { field: 'city', label: 'City' },
  ],
  [
    { field: 'state', label: 'State' },
    { field: 'postal', label: 'Postal Code', keyboardType: 'numeric' },
  ],
  [{ field: 'phone', label: 'Mobile', keyboardType: 'numeric', caretHidden: false }],
];

/**
 * The shipping address card of the storefront checkout. It saves the address as the user's
 * default only while its box is ticked; either way it hands the address back to the opener.
 */
export function ModalShipping() {
  const { params } = useRoute<RouteProp<ShopRoutes, 'ModalShipping'>>();
  const close = useGoBackOnce();
  const mounted = useMounted();
  // The initialiser runs on the first render only, so a later change of params.address does not
  // restart the form. Without an address it starts as an empty object, where the default box
  // counts as unticked.
  const [form, setForm] = useState<ShippingForm>(() =>
    params.address ? addressForm(params.address) : {},
  );
  // Set by typing only. Prefilling, or ticking the box, leaves it false, so a card opened with a
  // complete valid address cannot be submitted until some field changes.
  const [edited, setEdited] = useState(false);
  // Every press sends its own save; only the first answer hands back and closes.
  const handedBack = useRef(false);

  useProfilePrefill(form, setForm, profileForm, 'Can not get user profile');

  const onChange = (field: Field, text: string) => {
    setEdited(true);
    // Updating from the current form keeps quick successive changes from overwriting one another.
    // Text and flag are set together, so a verdict never belongs to older text.
    setForm((current) =>
      isJudged(field)
        ? { ...current, [field]: text, [flagOf[field]]: Validators.validateInput(field, text) }
        : { ...current, [field]: text },
    );
  };

  const canSubmit = edited && judged.every((field) => form[flagOf[field]] === true);

  // The one way an address leaves the card. Both submit paths end here, and the e-mail is passed
  // on only when one is given, which is after a save.
  const handBack = (address: UserAddress, email?: string) => {
    // An answer that arrives after the card is gone, or after an earlier one was handed back, is
    // dropped. The ref changes at once, where state would wait for the next render.
    if (!mounted.current || handedBack.current) return;
    handedBack.current = true;
    params.setAddress(address);
    if (email !== undefined) params.setEmail(email);
    close();
  };

  const submit = async () => {
    const address = addressRecord(form);
    if (form.defaultAddress !== true) {
      handBack(address);
      return;
    }
    // Read once before the wait, so the message logged on failure names the same operation that
    // was sent.
    const updating = params.isAddressCreated;
    try {
      // The answer is not read: the shared client shows its error page for a refusal.
      await (updating
        ? UserService.updateUserAddress(address)
        : UserService.createUserAddress(address));
      // Reached only once the request resolves. A rejection skips it, so the card stays open with
      // the text intact and can be submitted again.
      handBack(address, form.email ?? '');
    } catch (err) {
      console.log(
        updating ? 'Can not update user address' : 'Can not create user address',
        describeFailure(err),
      );
    }
  };

  return (
    <ModalFrame>
      <View style={styles.card}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text {...screenTitle} style={[Typography.title, styles.title]}>
            Add Shipping Information
          </Text>
          {lines.map((line) => (
            <View key={line[0].field} style={styles.line}>
              {line.map(({ field, label, ...input }) => (
                <View key={field} style={styles.field}>
                  <Text style={Typography.subTitleDark}>{label}</Text>
                  <View style={styles.input}>
                    <ValidatedInput
                      {...input}
                      accessibilityLabel={label}
                      value={form[field] ?? ''}
                      isValid={isJudged(field) ? form[flagOf[field]] : true}
                      onChangeText={(text) => onChange(field, text)}
                    />
                  </View>
                </View>
              ))}
            </View>
          ))}
          <CheckboxRow
            text="Use as default address"
            value
            valueCompare={form.defaultAddress}
            onPress={() =>
              setForm((current) => ({ ...current, defaultAddress: !current.defaultAddress }))
            }
            styleButton={styles.default}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <Button title="Cancel" outline large isEnabled style={styles.button} onPress={close} />
          <Button
            title="Submit Info"
            large
            isEnabled={canSubmit}
            style={styles.button}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The card may shrink and the scroll area does not grow, so a short form hugs its content while a
 * tall one scrolls above the buttons, which sit outside the scroll area.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    marginHorizontal: 16,
    marginVertical: 24,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary.white,
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { marginBottom: 8 },
  line: { flexDirection: 'row', gap: 12, marginTop: 8 },
  field: { flex: 1 },
  input: { flexDirection: 'row' },
  default: { justifyContent: 'space-between', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { flex: 1, minWidth: 0 },
});
