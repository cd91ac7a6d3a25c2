/*
 * Draws the drawer's panel from a list of entries, each of which opens a page, hands over to the
 * system or raises the account deletion sheet. The name on top is read from the stored profile
 * after every draw. The menu owns whether the deletion sheet is open, while the sheet itself owns
 * whether the request has been acknowledged; the second step shows only while both hold. Work that
 * outlasts the panel checks `mounted` before it touches state.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../analytics/Analytics';
import { describeFailure } from '../failures/describeFailure';
import { AppConfig, AppEnvironment } from '../config/AppConfig';
import { useMounted } from '../hooks/useMounted';
import { IconButton } from '../widgets/IconButton';
import { LinkOpener } from '../links/LinkOpener';
import { navigate } from '../navigation/RootNavigation';
import { restoredAccount } from '../platform/session';
import { showSystemAlert } from '../platform/systemAlert';
import type { UserProfile } from '../services/UserRecords';
import { UserService } from '../services/UserService';
import { ProfileStore } from '../store/ProfileStore';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Typography } from '../theme/Typography';
import { Icon } from '../widgets/Icon';

/**
 * Wraps its async work so that it fits an `onPress` that returns nothing.
 */
function shareApp() {
  void (async () => {
    // Awaited first, so the tap is counted before the sheet opens, whatever the user then does
    // with it.
    await Analytics.trackEvent('share tapped');
    try {
      await Share.share({
        title: 'Share Quillora!',
        message: 'Quillora by Quillora Inc. ' + AppConfig.urlShare,
      });
    } catch (err) {
      // Whatever happens in the share sheet is the user's business.
      console.log('Share sheet closed', describeFailure(err));
    }
  })();
}

/** `uname` when it is not empty, else first name, a blank and last name. */
function menuName(profile: Partial<UserProfile>): string {
  // A truthiness test, not `??`: an empty `uname` has to fall through to the real name.
  if (profile.uname) return profile.uname;
  // The blank stays even when a part is missing, so a first name "Ava" alone gives "Ava " with a
  // trailing blank.
  return `${profile.fname ?? ''} ${profile.lname ?? ''}`;
}

/**
 * The sheet cannot hide itself: its controls call `onClose`, and the parent answers by changing
 * `isVisible`.
 */
interface DeleteAccountModalProps {
  isVisible: boolean;
  onClose: () => void;
}

// The sheets close only through their own controls, not the system back button.
const ignoreBack = () => undefined;

/** The two-step sheet behind the menu's last entry: the request, then its acknowledgement. */
function DeleteAccountModal({ isVisible, onClose }: DeleteAccountModalProps) {
  // Set once the server accepts the request and cleared by `confirm`. It lives beside `isVisible`
  // and not inside it, as closing the sheet does not unmount this component.
  const [acknowledged, setAcknowledged] = useState(false);
  const mounted = useMounted();

  // Every press sends a request of its own.
  const requestDeletion = async () => {
    // A failed restore is treated like having no account: the press ends here, with nothing sent
    // and the sheet left open.
    const account = await restoredAccount().catch(() => null);
    if (!account) return;
    let token: string;
    try {
      // Asked for anew on each press, and before the request, which needs it as a header.
      token = await account.getIdToken();
    } catch {
      // Without a token there is nothing to send, so the press ends quietly.
      return;
    }
    try {
      // Token and user id come from the same restored account, so the two headers agree.
      const reply = await UserService.postDeleteAccount({
        authorization: token,
        userid: account.uid,
      });
      // The panel may have gone while the server was answering; then neither an alert nor a state
      // change should follow.
      if (!mounted.current) return;
      // A refusal arrives as an ordinary reply with `Error` set, not as an exception. It shows the
      // server's message, or an empty text if there is none, and leaves the sheet open; any other
      // reply moves on to the acknowledgement.
      if (reply.Error) showSystemAlert('', reply.Message ?? '', [{ text: 'OK' }]);
      else setAcknowledged(true);
    } catch (err) {
      // Logs a summary rather than the error itself, because a request error can carry its
      // headers, the token among them.
      console.log('FAILURE: Deleting the account', describeFailure(err));
    }
  };

  // Closes both steps at once. `acknowledged` has to be cleared here, or the next opening would
  // show the acknowledgement straight away instead of the request. The user is not signed out.
  const confirm = () => {
    onClose();
    setAcknowledged(false);
  };

  // The acknowledgement is a modal nested in the first, so it appears on top of it, and it also
  // requires `isVisible` so that both go away together. In each step the shade is a sibling drawn
  // before the card: as a parent, its opacity would fade the card too.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={ignoreBack}
      accessibilityLabel="Delete Your Account"
    >
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View style={styles.card}>
          <IconButton
            set="Feather"
            name="x"
            size={22}
            color={Colors.gray.a}
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          />
          <Text accessibilityRole="header" style={styles.heading}>
            Delete your Quillora account?
          </Text>
          <View style={styles.divider} />
          <Text style={styles.body}>{"You're requesting to delete your user account."}</Text>
          <Text style={styles.body}>
            Deleting your account is permanent. Your profile, photos, comments, skincare
            preferences, routines, community posts, likes and followers will be{' '}
            <Text style={styles.bold}>permanently deleted.</Text>
          </Text>
          <Text style={styles.body}>
            Please allow us <Text style={styles.bold}>10-14 business days</Text> to delete your
            data.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
            onPress={() => void requestDeletion()}
          >
            <Text style={styles.deleteText}>DELETE PERMANENTLY</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
            onPress={onClose}
          >
            <Text style={styles.blueText}>Cancel</Text>
          </Pressable>
        </View>
        <Modal
          transparent
          visible={isVisible && acknowledged}
          animationType="slide"
          onRequestClose={ignoreBack}
          accessibilityLabel="Account deletion requested"
        >
          <View style={styles.backdrop}>
            <View style={styles.shade} />
            <View style={styles.card}>
              <Text style={[styles.body, styles.centred]}>
                We have received your request. Please allow us 10-14 business days to delete your
                Quillora account.
              </Text>
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
                onPress={confirm}
              >
                <Text style={styles.blueText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      </View>
    </Modal>
  );
}

interface Entry {
  /**
   * Serves as the visible text, the accessible name and the React key, so labels must differ from
   * one another.
   */
  label: string;
  /**
   * Its result is ignored, so an async action has to handle its own failures, as `shareApp` does
   * for the share sheet.
   */
  onPress: () => void;
}

/** The drawer's panel: the user's name, the information pages, feedback, the store, sharing, deletion. */
export function DrawerMenu() {
  // Empty until the first read of the stored profile returns.
  const [name, setName] = useState('');
  const [deleteOpen, setDeleteOpen] = useState(false);
  const mounted = useMounted();
  // Outside a drawer (a test draws the panel alone) there is no status: it counts as open.
  const drawerStatus = useContext(DrawerStatusContext);

  // After every draw (the drawer opening or closing among them), so the name follows the
  // stored profile.
  useEffect(() => {
    // Reading after every draw does not loop: setting the name it already has, say "avaglows"
    // twice, changes nothing, so React stops redrawing. A change of `drawerStatus` does cause a
    // draw, and that is how a profile edited elsewhere is picked up when the drawer opens.
    void ProfileStore.read().then((found) => {
      // With no stored profile the name already on show is kept rather than blanked.
      if (!mounted.current || !found) return;
      setName(menuName(found));
    });
  });

  // Order here is order on screen. The list is built on each draw, so adding an entry takes only a
  // label and an action; the drawing code below treats them all alike. Outside development the
  // last spread adds an empty array, so that entry does not exist at all rather than being hidden.
  const entries: Entry[] = [
    { label: 'About Us', onPress: () => navigate('AboutUs') },
    { label: 'Term of Use', onPress: () => navigate('TermUse') },
    { label: "FAQ's", onPress: () => navigate('FAQs') },
    { label: 'Feedback & Questions', onPress: () => navigate('ReportAbuse', { feedback: true }) },
    { label: 'Review the App', onPress: () => LinkOpener.openURL(AppConfig.urlShare, true) },
    { label: 'Share us with friends', onPress: shareApp },
    { label: 'Delete Your Account ', onPress: () => setDeleteOpen(true) },
    // No tab mounts the storefront, so development builds reach it from here.
    ...(AppEnvironment === 'development'
      ? [{ label: 'Storefront (development)', onPress: () => navigate('Storefront') }]
      : []),
  ];

  // The deletion sheet is always part of the tree and merely invisible until `deleteOpen` is set,
  // so its state outlives a closed sheet.
  return (
    // A closed drawer sits off the page; its entries are no stops for a reader or for Tab.
    <View style={styles.menu} aria-hidden={drawerStatus === 'closed'}>
      <View style={styles.header}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            // The arrow is decoration; the entry is named by its label alone.
            accessibilityLabel={entry.label}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={entry.onPress}
          >
            <Text style={styles.entryLabel}>{entry.label}</Text>
            <Icon set="MaterialIcons" name="arrow-forward-ios" size={24} color={Colors.gray.a} />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={[Typography.defaultDark, styles.centred]}>
          Dreamed up over too much coffee, with love for every skin out there.
        </Text>
      </View>
      <DeleteAccountModal isVisible={deleteOpen} onClose={() => setDeleteOpen(false)} />
    </View>
  );
}

/**
 * Header, entries and footer share the panel's height as 1 : 8 : 1, so the entries get about eight
 * tenths of it whatever the screen. `pressed` is shared by the menu's entries and the sheets'
 * buttons, and comes last in their style lists so that its opacity applies.
 */
const styles = StyleSheet.create({
  menu: {
    flex: 1,
    paddingHorizontal: 20,
    alignItems: 'flex-end',
    backgroundColor: Colors.primary.seashell,
  },
  // As wide as the panel, so a long name is cut there rather than run across the screen.
  header: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', paddingBottom: 12 },
  name: {
    fontFamily: Fonts.primary.bold,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.gray.a,
    textAlign: 'right',
  },
  entries: { flex: 8, alignSelf: 'stretch' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 12,
  },
  entryLabel: {
    fontFamily: Fonts.primary.semi,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.gray.a,
    marginRight: 8,
  },
  footer: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  // The accent is black by design: at half opacity it is the sheets' dimmed backdrop.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.primary.coral, opacity: 0.5 },
  card: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: Colors.primary.white,
  },
  close: { alignSelf: 'flex-end' },
  heading: {
    fontFamily: Fonts.primary.bold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.gray.a,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: Colors.gray.d, marginVertical: 12 },
  body: {
    fontFamily: Fonts.primary.regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray.a,
    marginBottom: 10,
  },
  bold: { fontFamily: Fonts.primary.bold },
  deleteButton: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: Colors.primary.coral,
  },
  deleteText: { fontFamily: Fonts.primary.bold, fontSize: 13, color: Colors.primary.white },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  blueText: { fontFamily: Fonts.primary.bold, fontSize: 13, color: Colors.secondary.blue.a },
});
