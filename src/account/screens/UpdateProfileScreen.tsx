/*
 * Draws the form that finishes a new account: a user name, an optional phone number and two
 * switches that must both be on. The two fields write into one form object and the switches into
 * their own states, and whether "Complete" is enabled is worked out from these on each render.
 * Pressing it tests the name locally, then asks the server whether the name exists, then sends the
 * update; a step that does not succeed ends the run and leaves the form on screen. Only an
 * accepted update turns off the onboarding flag in the app context and stores the profile found in
 * the reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useAppContext } from '../../core/AppContext';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { Validators } from '../../core/forms/Validators';
import { useMounted } from '../../core/hooks/useMounted';
import { UserService } from '../../core/services/UserService';
import { LocalStore } from '../../core/store/LocalStore';
import { profileInReply, ProfileStore } from '../../core/store/ProfileStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { inlineTouchArea } from '../../core/widgets/touchArea';
import { formatPhoneNumber } from '../formatPhoneNumber';

/**
 * Starts as an empty object, so each member is absent until its field is first edited. `phone`
 * holds the formatted text, not the raw typing.
 */
interface SetUpForm {
  userName?: string;
  phone?: string;
  isValidPhone?: boolean;
}

// Nobody can hold a name of dots only, and "." or ".." cannot even be a path segment.
const isUnusableName = (name: string) => /^\.*$/.test(name);

/**
 * Keyed by the switch's value, as `trackColor` takes it; both switches share this one object.
 */
const switchColours = { false: Colors.gray.d, true: Colors.primary.coral };

export function UpdateProfileScreen() {
  const context = useAppContext();
  const navigation = useNavigation();
  const [form, setForm] = useState<SetUpForm>({});
  // Both switches start off, so the user has to turn each on by hand before the form can be
  // completed.
  const [livesInUS, setLivesInUS] = useState(false);
  const [agreesToTexts, setAgreesToTexts] = useState(false);
  // Set for a name the server reports as existing and for one refused locally; both show the same
  // message and the field's error state.
  const [nameTaken, setNameTaken] = useState(false);
  // Read after each request, because the screen may have gone while the reply was on its way.
  const mounted = useMounted();

  // Marks the set-up as seen on every draw, so it is shown at most once per new account
  // even when the app is closed before "Complete".
  useEffect(() => {
    void LocalStore.setString(StoreKeys.showOnboarding, '0');
  });

  // Validation runs on the text as typed, while the field shows the formatted one. The updater
  // form merges into the latest state, so a user name already entered is kept.
  const onChangePhone = (text: string) =>
    setForm((current) => ({
      ...current,
      isValidPhone: Validators.validateInput('phone', text),
      phone: formatPhoneNumber(text),
    }));

  // Shared by the "Terms" and "Policy" links, which lead to the same screen.
  const openTerms = () => navigation.navigate('TermUse');

  // An empty name counts as missing. The phone takes no part: "noor" with both switches on enables
  // the button even if no number was entered. A name such as ".." also passes here and is stopped
  // only in `complete`.
  const canComplete = !!form.userName && livesInUS && agreesToTexts;

  // The order matters: the update is sent only after the server has said that the name is free. A
  // request that throws is logged, and since the context flag is untouched the form stays and can
  // be sent again.
  const complete = async () => {
    const userName = form.userName ?? '';
    // An empty string matches the pattern too, so an absent name ends here like "..": marked as
    // not available, with no request made.
    if (isUnusableName(userName)) {
      setNameTaken(true);
      return;
    }
    try {
      const check = await UserService.checkUserName(userName);
      // The mounted test comes first, so a late reply changes nothing once the screen has gone. A
      // refused reply ends the run before its fields are read.
      if (!mounted.current || isRefused(check)) return;
      if (check.user_exists === true) {
        setNameTaken(true);
        return;
      }
      // Only an explicit false lets the update go ahead; a reply without the field is not taken to
      // mean that the name is free.
      if (check.user_exists !== false) return;
      // An untouched phone field holds nothing; the phone is optional.
      const reply = await UserService.updateUserNamePhoneNo({ userName, phone: form.phone ?? '' });
      // The same guard as after the check: without it a refused update would still close the
      // onboarding.
      if (!mounted.current || isRefused(reply)) return;
      void LocalStore.setString(StoreKeys.showOnboarding, '0');
      context.setShowOnBoarding(false);
      // A reply may carry no profile; the stored one is then left as it is.
      const profile = profileInReply(reply);
      if (profile) void ProfileStore.write(profile);
    } catch (err) {
      console.log('FAILURE: account set-up', describeFailure(err));
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on a switch, link or button act while the keyboard is
  // open, instead of only closing it. The name field gets null rather than true while nothing is
  // wrong, and the phone field gets undefined until its first edit.
  return (
    <SafeAreaView style={Layout.safeArea}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[Typography.title, styles.heading]}>
          Finish Setting Up Your Account
        </Text>

        <Text style={[Typography.subTitleDark, styles.label]}>Username*</Text>
        <View style={Layout.row}>
          <ValidatedInput
            placeholder="@"
            accessibilityLabel="Username"
            value={form.userName ?? ''}
            isValid={nameTaken ? false : null}
            onChangeText={(userName) => setForm((current) => ({ ...current, userName }))}
          />
        </View>
        {nameTaken && (
          <Text style={[Typography.defaultDark, styles.taken]}>Username not available</Text>
        )}

        <Text style={[Typography.subTitleDark, styles.label]}>Enter your Phone Number</Text>
        <View style={Layout.row}>
          <ValidatedInput
            placeholder="(###) ###-####"
            accessibilityLabel="Phone Number"
            keyboardType="numeric"
            autoCapitalize="none"
            value={form.phone ?? ''}
            isValid={form.isValidPhone}
            onChangeText={onChangePhone}
          />
        </View>

        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="Do you live in the contiguous United States?"
            value={livesInUS}
            onValueChange={() => setLivesInUS((on) => !on)}
            trackColor={switchColours}
            thumbColor={Colors.primary.white}
          />
          <Text style={[Typography.subTitleDark, styles.switchText]}>
            Do you live in the contiguous United States?
          </Text>
        </View>

        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="I agree to receive marketing text messages"
            value={agreesToTexts}
            onValueChange={() => setAgreesToTexts((on) => !on)}
            trackColor={switchColours}
            thumbColor={Colors.primary.white}
          />
          <Text style={[Typography.defaultDark, styles.switchText]}>
            I agree to receive recurring automated promotional and personalized marketing text
            messages (e.g. cart reminders) from Quillora at the cell number provided. Consent is not
            a condition of any purchase. Reply HELP for help and STOP to cancel. Message frequency
            varies. Message and data rates may apply. View{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={openTerms}
              {...inlineTouchArea()}
            >
              Terms
            </Text>{' '}
            and{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={openTerms}
              {...inlineTouchArea()}
            >
              Policy
            </Text>
          </Text>
        </View>

        <Button
          title="Complete"
          large
          block
          isEnabled={canComplete}
          style={styles.complete}
          onPress={() => void complete()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen yet still scroll when it is longer. `flex: 1` on
 * the switch text makes the long consent wrap beside its switch.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  heading: { lineHeight: 26, marginBottom: 24 },
  label: { marginTop: 12 },
  taken: { color: Colors.alerts.red },
  switchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 20 },
  switchText: { flex: 1 },
  link: { color: Colors.primary.coral, textDecorationLine: 'underline' },
  complete: { marginTop: 32 },
});
