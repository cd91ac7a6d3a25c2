/*
 * Collects names, e-mail, phone and a US-residence answer, and submits them as one sign-up for
 * text messages. A single form object holds the texts and their verdicts, with `flagOf` linking
 * each text to its flag. The profile prefill may start that object through `prefilledForm`; after
 * that, typing replaces a text and its verdict together. The button opens once the four verdicts
 * are true, and pressing it turns the form into a request body with `signupBody` and passes it on
 * together with the navigation object.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { formatPhoneNumber } from '../formatPhoneNumber';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { Validators } from '../../core/forms/Validators';
import type { UserProfile } from '../../core/services/UserRecords';
import { Colors } from '../../core/theme/Colors';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { useProfilePrefill } from '../../core/forms/useProfilePrefill';
import type { UpdatesSignupBody } from '../services/UpdatesService';
import { UpdatesSignup } from '../UpdatesSignup';
import { RadioButton } from '../../core/widgets/RadioButton';

type Field = 'firstName' | 'lastName' | 'email' | 'phone';
/**
 * A flag has three meanings besides being absent: true for accepted, false for rejected, and null
 * for not judged yet.
 */
type Flag = 'isValidFirstName' | 'isValidLastName' | 'isValidEmail' | 'isValidPhone';

/** Starts with no members at all: nothing prefilled, nothing typed, nothing judged. */
export type SignupForm = Partial<Record<Field, string> & Record<Flag, boolean | null>> & {
  liveUS?: boolean;
};

/**
 * Typed as a full Record, so a new `Field` without its flag does not compile.
 */
const flagOf: Record<Field, Flag> = {
  firstName: 'isValidFirstName',
  lastName: 'isValidLastName',
  email: 'isValidEmail',
  phone: 'isValidPhone',
};

/**
 * Pairs a form field with the profile member that fills it. The phone has no pair, so it stays
 * empty and the user must type it.
 */
const prefilledFrom: [Field, keyof UserProfile][] = [
  ['firstName', 'fname'],
  ['lastName', 'lname'],
  ['email', 'email'],
];

/** The form a stored profile starts: its non-empty names and e-mail, taken as valid. */
export function prefilledForm(profile: UserProfile): SignupForm {
  // Unlike the empty starting form, this one already answers the US question with yes. Flags begin
  // at null, so an empty field is not marked wrong before the user types in it.
  const form: SignupForm = {
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    liveUS: true,
    isValidFirstName: null,
    isValidLastName: null,
    isValidEmail: null,
    isValidPhone: null,
  };
  // With fname "Ana", an empty lname and a stored e-mail, firstName and email get their text and a
  // true flag, while lastName stays "" with null. The button then still waits for a last name and
  // a phone.
  for (const [field, member] of prefilledFrom) {
    const value = profile[member];
    // `keyof UserProfile` also admits members that are not strings, so the type is checked before
    // the value may enter a text field.
    if (typeof value === 'string' && value !== '') {
      form[field] = value;
      form[flagOf[field]] = true;
    }
  }
  return form;
}

/** What is sent: the texts as held, the phone as its digits, and the answer only if given. */
export function signupBody(form: SignupForm): UpdatesSignupBody {
  // A phone held as "(555) 123-4567" goes out as "5551234567". Spreading false adds no key, so an
  // unanswered question leaves `in_US` out, whereas "No" sends it as false.
  return {
    fname: form.firstName ?? '',
    lname: form.lastName ?? '',
    email: form.email ?? '',
    ...(form.liveUS !== undefined && { in_US: form.liveUS }),
    phone: (form.phone ?? '').replace(/[^\d.]/g, ''),
  };
}

/**
 * Whatever is not `field` or `label` is spread onto the input unchanged, so a member added here
 * must be a prop the input accepts.
 */
interface FieldSpec {
  field: Field;
  label: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  caretHidden?: boolean;
}

/**
 * Drives both the drawing order and the check behind the button: an entry added here also becomes
 * required.
 */
const fields: FieldSpec[] = [
  { field: 'firstName', label: 'First Name', keyboardType: 'default' },
  { field: 'lastName', label: 'Last Name', keyboardType: 'default' },
  {
    field: 'email',
    label: 'Email Address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    caretHidden: false,
  },
  { field: 'phone', label: 'Phone Number', keyboardType: 'numeric', autoCapitalize: 'none' },
];

/** The sign-up for the maker's marketing text messages. */
export function SignUpNotificationsScreen() {
  const navigation = useNavigation();
  // The status bar is drawn only while this screen has focus, so its colours do not stay in force
  // when another screen covers it.
  const focused = useIsFocused();
  const [form, setForm] = useState<SignupForm>({});
  // A ref rather than state, because it changes at once; a state value would still read false for
  // a second press before the next render.
  const sent = useRef(false);

  useProfilePrefill(form, setForm, prefilledForm, 'Can not get local storage');

  // Text and verdict change in one update, so no render shows a new text with the old verdict. The
  // updater builds on the current form, which keeps edits made in the same batch.
  const onChange = (field: Field, text: string) =>
    setForm((current) => ({
      ...current,
      [field]: field === 'phone' ? formatPhoneNumber(text) : text,
      // The phone is judged as typed, mask included.
      [flagOf[field]]: Validators.validateInput(field, text),
    }));

  // The strict comparison blocks undefined and null as well as false. The US question is not part
  // of the condition.
  const canSignUp = fields.every(({ field }) => form[flagOf[field]] === true);

  // The press closes the screen: a second one in the same moment must not go back again.
  const signUp = () => {
    if (sent.current) return;
    // Set before the call and not cleared again, so one mounted screen submits at most once.
    sent.current = true;
    UpdatesSignup.onSignupToUpdates(navigation, signupBody(form));
  };

  // With taps "handled", a press on a button or an answer counts while the keyboard is open
  // instead of only closing it. Until `liveUS` is set, neither Yes nor No matches it.
  return (
    <ScrollView
      style={Layout.safeArea}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {focused && <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />}
      <View style={styles.band}>
        <Text style={[Typography.subTitleWhite, styles.bandText]}>
          Sign up now for updates on all things Lunaglow: the latest trends, deals and more! 🤩
        </Text>
        <Text style={[Typography.subTitleWhite, styles.bandText]}>Join our crew today!</Text>
      </View>

      <View style={styles.form}>
        {fields.map(({ field, label, ...input }) => (
          <View key={field}>
            <Text style={[Typography.subTitleDark, styles.label]}>{label}</Text>
            <View style={Layout.row}>
              <ValidatedInput
                {...input}
                accessibilityLabel={label}
                value={form[field] ?? ''}
                isValid={form[flagOf[field]]}
                onChangeText={(text) => onChange(field, text)}
              />
            </View>
          </View>
        ))}

        <Text style={[Typography.subTitleDark, styles.question]}>
          Do you live in the contiguous United States?
        </Text>
        <View style={styles.answers}>
          {[
            { text: 'Yes', value: true },
            { text: 'No', value: false },
          ].map(({ text, value }) => (
            <RadioButton
              key={text}
              text={text}
              value={value}
              valueCompare={form.liveUS}
              onPress={() => setForm((current) => ({ ...current, liveUS: value }))}
              styleButton={styles.answer}
            />
          ))}
        </View>

        <Text style={[Typography.defaultDark, styles.consent]}>
          By pressing “Sign Up Now” you agree that Quillora may send you text messages about
          app-related services, deals and new launches. You can cancel at any time.
        </Text>

        <Button
          title="SIGN UP NOW"
          large
          block
          isEnabled={canSignUp}
          style={styles.submit}
          onPress={signUp}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  band: {
    backgroundColor: Colors.primary.coral,
    paddingHorizontal: 24,
    paddingVertical: 20,
    gap: 8,
  },
  bandText: { textAlign: 'center' },
  form: { paddingHorizontal: 24, paddingTop: 12 },
  label: { marginTop: 12 },
  question: { marginTop: 24 },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 12 },
  answer: { paddingVertical: 4 },
  consent: { marginTop: 24 },
  submit: { marginTop: 24 },
});
