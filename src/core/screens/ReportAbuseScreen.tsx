/*
 * Collects a name, an e-mail address and a message and sends them as a report, with the `feedback`
 * param choosing the wording and whether events are tracked. At each focus the stored profile is
 * read; a value it provides locks its field and takes the place of the typed text, both on screen
 * and in the report. Validation runs as the user types, but only the message's result controls
 * Submit. An accepted report leads to the thank-you modal, while a refused or failed one leaves
 * the form filled in.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../analytics/Analytics';
import { describeFailure } from '../failures/describeFailure';
import { ValidatedInput } from '../forms/ValidatedInput';
import { ValidatedTextArea } from '../forms/ValidatedTextArea';
import { Validators } from '../forms/Validators';
import { useMounted } from '../hooks/useMounted';
import { navigate } from '../navigation/RootNavigation';
import type { CoreRoutes } from '../navigation/routes';
import { FeedbackService, type FeedbackBody } from '../services/FeedbackService';
import type { UserProfile } from '../services/UserRecords';
import { ProfileStore } from '../store/ProfileStore';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { Button } from '../widgets/Button';

import { useGoBackOnce } from './useGoBackOnce';

/**
 * The only wording that differs between the two uses of the form.
 */
const placeholders = {
  feedback:
    'Tell us what we should fix, or what you’d love the app to do next. Every idea helps us make Quillora better for you.',
  abuse:
    'Report a user who performs an act of hate or abuse, or who violates Quillora’s policies, and a member of our staff will address it.',
};

/**
 * Passed as the route params of the modal.
 */
const thanks = {
  title: 'You da Best 😍',
  description:
    'Your feedback helps us build a better app for our community. A member of the Quillora team will be in touch within the next few days. 💌',
};

/**
 * An empty string means the profile lacks the value, and that field stays open for typing.
 */
interface ProfileValues {
  name: string;
  email: string;
}

/** `uname`, or, when the profile has none, first name, a blank and last name. */
function displayName(profile: Partial<UserProfile>): string {
  // Only a missing user name falls through to the first and last name. An empty one is returned as
  // it is, which leaves the name field editable.
  if (profile.uname !== null && profile.uname !== undefined) return profile.uname;
  return `${profile.fname ?? ''} ${profile.lname ?? ''}`;
}

/** What the form sends: a field without a value is left out. */
function feedbackBody(name: string, email: string, message: string): Partial<FeedbackBody> {
  // Empty strings are dropped, so with no name and no e-mail the body is just `{ message }`. The
  // message is not trimmed here.
  const body: Partial<FeedbackBody> = {};
  if (name) body.fname = name;
  if (email) body.email = email;
  if (message) body.message = message;
  return body;
}

/**
 * Undefined means not checked yet, which is neither valid nor invalid.
 */
type Validity = boolean | undefined;

/** The feedback form (from the drawer) and the abuse report (from everywhere else). */
export function ReportAbuseScreen() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ReportAbuse'>>();
  // Anything but an explicit true, including a route without params, is the abuse report.
  const feedback = params?.feedback === true;
  // Kept apart from the typed values below, so a profile arriving late does not overwrite what the
  // user has typed.
  const [profile, setProfile] = useState<ProfileValues | null>(null);
  const [name, setName] = useState('');
  const [nameValid, setNameValid] = useState<Validity>();
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState<Validity>();
  const [message, setMessage] = useState('');
  const [messageValid, setMessageValid] = useState<Validity>();
  const mounted = useMounted();
  const goBack = useGoBackOnce();

  // Read again at every focus: the profile may have been stored while the form was covered.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The cleanup clears it on blur or unmount, so a read that finishes
      // afterwards is ignored; returning to the form starts a new read with its own flag.
      let active = true;
      void ProfileStore.read().then((found) => {
        if (!active || !found) return;
        setProfile({ name: displayName(found), email: found.email ?? '' });
      });
      return () => {
        active = false;
      };
    }, []),
  );

  // Each field locks by itself: a profile with an e-mail address but an empty name locks only the
  // address.
  const nameLocked = !!profile?.name;
  const emailLocked = !!profile?.email;
  // These are the values displayed and also the ones `submit` sends, so the report matches what
  // the user sees.
  const shownName = nameLocked ? profile.name : name;
  const shownEmail = emailLocked ? profile.email : email;

  // The name's rule only colours its border; sending never depends on it.
  const checkName = (value: string) => setNameValid(Validators.validateInput('firstName', value));
  const checkEmail = (value: string) => setEmailValid(Validators.validateInput('email', value));
  const checkMessage = (value: string) =>
    setMessageValid(Validators.validateInput('message', value));

  // The event is sent only for the feedback form; going back happens in both cases.
  const cancel = () => {
    if (feedback) void Analytics.trackEvent('cancel feedback');
    goBack();
  };

  const submit = async () => {
    try {
      // The service's body type names every field; the server takes what is given.
      const reply = await FeedbackService.sendReport(
        feedbackBody(shownName, shownEmail, message) as FeedbackBody,
      );
      // If the user left while the report was on its way, the modal must not open over another
      // screen. An error reply also stops here, with the typed text untouched so that it can be
      // sent again.
      if (!mounted.current || reply.Error) return;
      if (feedback) void Analytics.trackEvent('submitted feedback');
      navigate('ModalDefault', thanks);
    } catch (err) {
      // A send that throws is only logged; the form stays open with its contents.
      console.log('FAILURE: Sending the report', describeFailure(err));
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[Typography.subTitleDark, styles.label]}>Name</Text>
      <ValidatedInput
        placeholder="Name"
        accessibilityLabel="Name"
        keyboardType="default"
        autoCapitalize="none"
        editable={!nameLocked}
        value={shownName}
        isValid={nameLocked ? undefined : nameValid}
        onChangeText={(value) => {
          // The check gets the new value directly, because the `name` state does not change until
          // the next render.
          setName(value);
          checkName(value);
        }}
        onEndEditing={() => checkName(name)}
      />
      <Text style={[Typography.subTitleDark, styles.label]}>Email Address</Text>
      <ValidatedInput
        placeholder="Email Address"
        accessibilityLabel="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!emailLocked}
        value={shownEmail}
        isValid={emailLocked ? undefined : emailValid}
        onChangeText={(value) => {
          setEmail(value);
          checkEmail(value);
        }}
        onEndEditing={() => checkEmail(email)}
      />
      <Text style={[Typography.subTitleDark, styles.label]}>Message *</Text>
      <ValidatedTextArea
        placeholder={feedback ? placeholders.feedback : placeholders.abuse}
        accessibilityLabel="Message"
        value={message}
        isValid={messageValid}
        onChangeText={(value) => {
          // This check is what enables Submit: `messageValid` starts undefined and the button
          // needs exactly true, so it stays off until a message passes. Trimmed text of 19
          // characters is refused, 20 is enough.
          setMessage(value);
          checkMessage(value);
        }}
        onEndEditing={() => checkMessage(message)}
      />
      <View style={styles.buttons}>
        <Button title="Cancel" outline isEnabled large style={styles.button} onPress={cancel} />
        <Button
          title="Submit"
          large
          isEnabled={messageValid === true}
          style={styles.button}
          onPress={() => void submit()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the two buttons equal shares of the row, whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  label: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, minWidth: 0, marginHorizontal: 6 },
});
