/*
 * Draws one account screen with two tabs, for signing up and logging in, over a single form state.
 * Each change of text stores the text and its verdict in one update, and leaving a field judges
 * the stored text again. Whether the buttons are enabled is worked out from the verdicts on each
 * render rather than stored. The account actions receive the form or address they need, and all
 * but the reset also the app context; each goes through runAccountStep, which logs a rejection.
 * Changing tabs empties the form but leaves the password's visibility alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describeFailure } from '../../core/failures/describeFailure';
import { useAppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { Validators } from '../../core/forms/Validators';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { inlineTouchArea, MIN_TOUCH, touchArea } from '../../core/widgets/touchArea';
import { PasswordInput } from '../widgets/PasswordInput';

/**
 * The values double as the tabs' captions and React keys, so rewording a caption means changing
 * this type and the comparison behind isSignUp.
 */
type Tab = 'Create Account' | 'Login';
// The tab's label over its underline, and the Google button's own height.
const TAB_HEIGHT = 28;
/**
 * Used for the drawn height and for working out the touch area, so the two stay in step.
 */
const GOOGLE_HEIGHT = 42;
/**
 * Drawn from left to right in this order.
 */
const TABS: Tab[] = ['Create Account', 'Login'];

/**
 * The keys of LoginForm that hold text; flagOf leads from each to its verdict.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'password';

/** Each text exactly as typed, and its mark: null until first judged. */
interface LoginForm {
  /**
   * Outer blanks are kept, so what reaches AuthService may differ from the trimmed text that a
   * verdict was based on.
   */
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * Null and false both keep the buttons disabled. They differ for the user: a field not judged
   * yet carries no error mark.
   */
  isValidFirstName: boolean | null;
  isValidLastName: boolean | null;
  isValidEmail: boolean | null;
  isValidPassword: boolean | null;
}

/**
 * "satisfies" makes the compiler demand an entry for every Field, while "as const" keeps the exact
 * key names. A new field without a verdict key therefore fails to compile.
 */
const flagOf = {
  firstName: 'isValidFirstName',
  lastName: 'isValidLastName',
  email: 'isValidEmail',
  password: 'isValidPassword',
} as const satisfies Record<Field, keyof LoginForm>;

/**
 * Serves as the first state and as the reset value. It is shared, so updates must copy it and not
 * write to it, as the spreads in the handlers do.
 */
const emptyForm: LoginForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  isValidFirstName: null,
  isValidLastName: null,
  isValidEmail: null,
  isValidPassword: null,
};

// The field names double as their validation types.
const judge = (field: Field, text: string) => Validators.validateInput(field, text);

/** `AuthService` tells the user about its own failures; anything that still escapes is logged. */
function runAccountStep(name: string, step: Promise<void>): void {
  // The step is already running when it arrives here; this only attaches the rejection handler.
  // Callers can therefore fire it from a press handler without awaiting it.
  step.catch((err: unknown) => console.log(`FAILURE: ${name}`, describeFailure(err)));
}

/**
 * Holds the tab, the form and the password's visibility as separate states, so that each can
 * change or be reset without the others.
 */
export function LoginScreen() {
  const context = useAppContext();
  const navigation = useNavigation();
  const [tab, setTab] = useState<Tab>('Create Account');
  // One object for all fields lets a text and its verdict change together, so no render shows a
  // new text with an old verdict.
  const [form, setForm] = useState<LoginForm>(emptyForm);
  // Kept outside the form so that emptying the form does not hide a password the user chose to
  // show.
  const [isHidePassword, setIsHidePassword] = useState(true);

  // The empty dependency list runs this once per mount, after the first render and not again on
  // typing or tab changes.
  useEffect(() => {
    googleSignIn.configure(AppConfig.googleWebClientId);
  }, []);

  // onChange('email') returns the handler for that field. Typing "A" as a first name stores
  // firstName "A" and the verdict for "A" under isValidFirstName. The updater works on the latest
  // form, so changes to two fields before the next render do not overwrite each other.
  const onChange = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text, [flagOf[field]]: judge(field, text) }));
  // Judges the stored text rather than the event's and leaves the text as it is. This is what
  // turns null into a verdict when a field is left without typing.
  const onEndEditing = (field: Field) => () =>
    setForm((current) => ({ ...current, [flagOf[field]]: judge(field, current[field]) }));

  // There is no test for the tab already being open, so pressing it again empties the form as
  // well.
  const chooseTab = (next: Tab) => {
    setTab(next);
    setForm(emptyForm);
  };
  // The name must match a route registered in the navigator around this screen.
  const openTerms = () => navigation.navigate('TermUse');

  const isSignUp = tab === 'Create Account';
  // Comparing with true gives a plain boolean and makes a null verdict count as not ready.
  const canSignUp =
    form.isValidFirstName === true &&
    form.isValidLastName === true &&
    form.isValidEmail === true &&
    form.isValidPassword === true;
  // The names are left out: they are not shown on this tab, and their verdicts are null after the
  // reset, so requiring them would lock the button.
  const canLogIn = form.isValidEmail === true && form.isValidPassword === true;
  // Uses the form of the current render, that is, the texts on screen at the press. Nothing
  // records that a step is running, so a second press starts a second one.
  const signUp = () => runAccountStep('sign-up', AuthService.EmailAndPasswordSignUp(form, context));
  const logIn = () => runAccountStep('log-in', AuthService.EmailAndPasswordLogin(form, context));
  // The keyboard's own submit key (Enter on the web) sends a complete form, as its button does.
  const submit = () => {
    // The tab picks both the condition and the action. On "Login" with a valid address and
    // password this calls logIn; with either one missing, the key does nothing.
    if (isSignUp ? canSignUp : canLogIn) (isSignUp ? signUp : logIn)();
  };

  return (
    <SafeAreaView style={Layout.safeArea}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quillora"
        />

        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((name) => {
            // Drives the selected state for screen readers as well as the colours, so the two
            // cannot disagree.
            const active = name === tab;
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                {...touchArea(MIN_TOUCH, TAB_HEIGHT)}
                onPress={() => chooseTab(name)}
                style={styles.tab}
              >
                <Text style={[Typography.subTitle, active ? styles.tabActive : styles.tabIdle]}>
                  {name}
                </Text>
                <View style={[styles.underline, active && styles.underlineActive]} />
              </Pressable>
            );
          })}
        </View>

        {isSignUp && (
          <View style={[Layout.row, styles.names]}>
            <ValidatedInput
              placeholder="First Name"
              value={form.firstName}
              isValid={form.isValidFirstName}
              onChangeText={onChange('firstName')}
              onEndEditing={onEndEditing('firstName')}
              onSubmitEditing={submit}
            />
            <ValidatedInput
              placeholder="Last Name"
              value={form.lastName}
              isValid={form.isValidLastName}
              onChangeText={onChange('lastName')}
              onEndEditing={onEndEditing('lastName')}
              onSubmitEditing={submit}
            />
          </View>
        )}
        <View style={Layout.row}>
          <ValidatedInput
            placeholder="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            isValid={form.isValidEmail}
            onChangeText={onChange('email')}
            onEndEditing={onEndEditing('email')}
            onSubmitEditing={submit}
          />
        </View>
        <View style={Layout.row}>
          <PasswordInput
            placeholder="Password"
            autoComplete={isSignUp ? 'new-password' : 'current-password'}
            value={form.password}
            isValid={form.isValidPassword}
            isHidePassword={isHidePassword}
            onPressIcon={() => setIsHidePassword((hidden) => !hidden)}
            onChangeText={onChange('password')}
            onEndEditing={onEndEditing('password')}
            onSubmitEditing={submit}
          />
        </View>

        {isSignUp ? (
          <>
            <Text style={[Typography.subTitleDark, styles.agreement]}>
              By creating an account, you agree to our{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={openTerms}
                {...inlineTouchArea()}
              >
                Terms of Service
              </Text>{' '}
              and{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={openTerms}
                {...inlineTouchArea()}
              >
                Privacy Policy
              </Text>
            </Text>
            <Button title="SIGN UP" large block isEnabled={canSignUp} onPress={signUp} />
          </>
        ) : (
          <>
            <Text
              accessibilityRole="button"
              style={[
                Typography.defaultDark,
                styles.forgot,
                form.isValidEmail === true ? styles.forgotReady : styles.forgotIdle,
              ]}
              onPress={() =>
                runAccountStep(
                  'reset password',
                  AuthService.ResetPassword(form.email, form.isValidEmail === true),
                )
              }
            >
              Forgot Password ?
            </Text>
            <Button title="LOG IN" large block isEnabled={canLogIn} onPress={logIn} />
          </>
        )}

        <Text style={[Typography.subTitleGray, styles.or]}>
          {isSignUp ? ' Or Create account using ' : ' Or Login in using '}
        </Text>
        <Pressable
          accessibilityRole="button"
          {...touchArea(MIN_TOUCH, GOOGLE_HEIGHT)}
          style={({ pressed }) => [styles.google, pressed && styles.pressed]}
          onPress={() => runAccountStep('Google sign-in', AuthService.GoogleSignIn(context))}
        >
          <Image source={Images.google} style={styles.googleMark} resizeMode="contain" />
          <Text style={Typography.subTitleDark}>Sign In using Google</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both tabs draw an underline of the same height, and the active one only changes its colour, so
 * switching moves nothing. flexGrow lets short content fill the scroll view while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center', width: 205, height: 40, marginBottom: 32 },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center' },
  tabActive: { color: Colors.primary.coral },
  tabIdle: { color: Colors.gray.b },
  underline: { alignSelf: 'stretch', height: 2, marginTop: 8, backgroundColor: Colors.gray.d },
  underlineActive: { backgroundColor: Colors.primary.coral },
  names: { gap: 12 },
  agreement: { textAlign: 'center', marginVertical: 16 },
  link: { color: Colors.primary.coral, textDecorationLine: 'underline' },
  forgot: { alignSelf: 'flex-end', textAlign: 'right', marginTop: 4, marginBottom: 16 },
  forgotReady: { color: Colors.primary.coral },
  forgotIdle: { color: Colors.gray.b },
  or: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    minWidth: 169,
    height: GOOGLE_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.gray.c,
    backgroundColor: Colors.primary.white,
  },
  googleMark: { width: 20, height: 20 },
  pressed: { opacity: 0.8 },
});
