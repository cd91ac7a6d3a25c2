/*
 * Lets the user edit their stored profile and sends the result to the server on "Save". The stored
 * copy is read into two states: `stored` stays as it was read, while `edited` takes the changes
 * from text fields, check boxes and the two picker screens. The chosen photo lives apart from
 * both, since it is uploaded during the save and not when it is picked. Saving goes in a fixed
 * order: photo, profile, local store, and then the opener's `resetData`. A step that fails ends
 * the save and leaves the form as the user filled it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { pickSquarePhoto } from '../../core/platform/pickSquarePhoto';
import { Analytics } from '../../core/analytics/Analytics';
import { AuthService } from '../../core/auth/AuthService';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { useMounted } from '../../core/hooks/useMounted';
import { navigate } from '../../core/navigation/RootNavigation';
import { ActionSheet } from '../../core/platform/actionSheet';
import { useHeaderSave } from '../../core/screens/useHeaderSave';
import type { SkinType } from '../../core/services/CatalogRecords';
import { setFlag } from '../../core/services/recordKit';
import type { UserProfile } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import {
  profileInReply,
  ProfileStore,
  usableProfile,
  type StoredProfile,
} from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { CheckBox } from '../../core/widgets/CheckBox';
import type { PickedPhoto } from '../../core/widgets/CommentComposer';
import { Loader } from '../../core/widgets/Loader';
import { birthdayDate, birthdayField, birthdayOf, buildUpdateUserBody } from '../editProfileBody';
import {
  boxState,
  joinedNames,
  photoShown,
  photoStep,
  showOnProfileBoxes,
  withBox,
  withChange,
  withSkinSelection,
  type EditedProfile,
  type PhotoChoice,
} from '../editProfileState';
import type { EditProfileParams } from '../routes';

/** Profile pictures are this many pixels on each side. */
const PROFILE_PHOTO_SIDE = 256;
/**
 * Room for the three actions of the sheet at 60 each (3 × 60 = 180). Adding an action or changing
 * the height in `styles.sheetAction` means changing this too.
 */
const SHEET_HEIGHT = 180;

/**
 * Uploads a picked photo, sends the profile and stores the server's copy; answers whether
 * all of it succeeded. A photo deleted sends "" as its link.
 */
async function saveProfile(
  stored: Opened,
  edited: UserProfile,
  photo: PhotoChoice,
): Promise<boolean> {
  // Three outcomes travel in this one variable: undefined when the photo was not touched, a link
  // after an upload, and an empty string after a removal.
  let photoLink: string | undefined;
  const step = photoStep(photo);
  if (step.kind === 'upload') {
    try {
      // The upload must come before the profile is posted, because the profile body carries the
      // link it returns.
      photoLink = await AuthService.uploadProfileImage(step.path, stored.shown.u_id);
    } catch (err) {
      console.log('Can not upload the profile picture', describeFailure(err));
      // Nothing has been posted at this point, so a failed upload holds back the text edits as
      // well; the user can press "Save" again with everything still in place.
      return false;
    }
    // Events are not awaited, so analytics can't delay the save. The name sent depends on whether
    // the upload came back with a link.
    void Analytics.trackEvent(photoLink ? 'updated_profile_picture' : 'failed_to_save_picture');
  } else if (step.kind === 'remove') {
    void Analytics.trackEvent('removed_profile_picture');
    photoLink = '';
  }
  let reply;
  try {
    // The body is built from the raw copy, the profile as first shown and the edited one, so the
    // builder can see both what was there before and what the user made of it.
    reply = await UserService.postUpdateUser(
      buildUpdateUserBody(stored.copy, stored.shown, edited, photoLink),
    );
  } catch (err) {
    // The client has shown its error page; the edits stay for another press.
    console.log('Can not update the profile', describeFailure(err));
    return false;
  }
  // A refusal comes back as an ordinary reply and does not reach the catch above, so it needs its
  // own check before the reply is used as a profile.
  if (isRefused(reply)) {
    void Analytics.trackEvent('failed_to_update_profile', { errorMessage: reply.Message });
    return false;
  }
  // The store takes the profile from the reply and not from `edited`, so the local copy follows
  // what the server kept. A failed write is reported in `Error`, and it makes the whole save count
  // as failed even though the server has answered.
  const written = await ProfileStore.write(profileInReply(reply));
  if (written.Error) return false;
  void Analytics.trackEvent('updated_profile');
  return true;
}

/** The stored profile the editor opened with: as stored, and as the editor reads it. */
interface Opened {
  copy: StoredProfile;
  shown: UserProfile;
}

/** The editor of the user's own profile: a copy of the stored one, sent only on "Save". */
export function EditProfileScreen() {
  const { params } = useRoute<RouteProp<{ EditProfile: EditProfileParams }, 'EditProfile'>>();
  const mounted = useMounted();
  // Null until a profile has been read. It is set together with `edited` and not changed
  // afterwards, which makes it the baseline for the save and the switch for the "Save" button.
  const [stored, setStored] = useState<Opened | null>(null);
  // Starts without a `u_id`; the reading effect takes that as the sign that there is still no
  // profile.
  const [edited, setEdited] = useState<EditedProfile>({});
  // Covers just the wait for the first read to finish. If that read finds no profile, the form is
  // shown with empty fields and without "Save".
  const [loading, setLoading] = useState(true);
  // `picked` and `deleted` exclude each other: picking a photo clears `deleted`, and deleting
  // clears `picked`. Whoever sets one must reset the other, or the save gets two contradictory
  // choices.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [deleted, setDeleted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state, because changing it must not cause a render: the effect below runs after
  // every render and would start itself again.
  const reading = useRef(false);

  // Until a profile has been read, each render tries again; a read that finds none changes
  // no state, so it does not render (and read) once more by itself.
  useEffect(() => {
    // Once `edited` has its id, later renders stop here. Without this check a new read would
    // overwrite what the user has typed.
    if (edited.u_id || reading.current) return;
    reading.current = true;
    void ProfileStore.readStored()
      .then((copy) => {
        // The read may finish after the user has left the screen; its result is then dropped.
        if (!mounted.current) return;
        const profile = usableProfile(copy);
        if (copy && profile) {
          setStored({ copy, shown: profile });
          setEdited(profile);
        }
        setLoading(false);
      })
      .finally(() => {
        // Runs after a failed read too, so that the next render is free to try once more.
        reading.current = false;
      });
  });

  // "Save" shows once a profile has been read, and each save reads the form as it is then.
  useHeaderSave({
    label: stored ? 'Save' : undefined,
    enabled: stored !== null,
    save: async () => {
      if (!stored) return false;
      // The cast holds because `stored` and `edited` are filled in the same step: with `stored`
      // present, `edited` began as a complete profile.
      const done = await saveProfile(stored, edited as UserProfile, { picked, deleted });
      // Asks the opener to reload. It comes after the save has fully succeeded, so the opener
      // doesn't drop its profile for a change that was not kept.
      if (done) params.resetData();
      return done;
    },
  });

  // The type parameter ties the value to the member, so a text can't be put in a list member.
  // Updating from the held state lets two changes made before the next render both count.
  const change = <Member extends keyof UserProfile>(member: Member, value: UserProfile[Member]) =>
    setEdited((held) => withChange(held, member, value));

  const pick = async (source: 'camera' | 'library') => {
    setSheetOpen(false);
    let photo: PickedPhoto | null = null;
    try {
      photo = await pickSquarePhoto({ side: PROFILE_PHOTO_SIDE, source });
    } catch (err) {
      console.log('Can not pick a picture', describeFailure(err));
    }
    // An error and an empty answer end the same way: an event is sent, and an earlier choice of
    // photo or deletion stays as it was.
    if (!photo) {
      void Analytics.trackEvent('failed_to_select_picture', { source: 'Edit Profile' });
      return;
    }
    // The camera or library can stay open longer than this screen lives, so the check is repeated
    // after the wait.
    if (!mounted.current) return;
    setDeleted(false);
    setPicked(photo);
  };

  // Serves both the "Skin Type" and the "Areas of Concern" field, since that one screen edits both
  // along with the sensitive skin flag. The answers return through the callback and are merged
  // into the state held at that moment.
  const openSkinSelect = () =>
    navigate('SkinSelect', {
      userSkinTypes: edited.skin_type as SkinType[] | undefined,
      userSensitiveSkin: setFlag(edited.sensitive_skin),
      userAreasOfConcern: edited.areas_of_concern,
      returnData: (answers) => setEdited((held) => withSkinSelection(held, answers)),
    });

  // `birthdayDate` turns the profile's birthday into the date the picker needs, and `birthdayOf`
  // turns the chosen date back into the profile's form.
  const openDatePicker = () =>
    navigate('DatePicker', {
      date: birthdayDate(edited.birthday),
      dateChange: (date: Date) => change('birthday', birthdayOf(date)),
    });

  const statusBar = <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />;
  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <>
        {statusBar}
        <Loader />
      </>
    );
  }

  // Takes the pending choice into account, so a picked or deleted photo shows at once, before
  // anything is uploaded.
  const photoSource = photoShown(edited, { picked, deleted });

  // The tick and whether it can be changed are both worked out from `edited` on each render. A
  // press changes `edited` alone, so it reaches the server with the next save.
  const box = (which: keyof typeof showOnProfileBoxes) => {
    const spec = showOnProfileBoxes[which];
    const { checked, enabled } = boxState(edited, spec);
    return (
      <CheckBox
        accessibilityLabel={`Show ${spec.label} on Profile`}
        trueCheck={Colors.primary.coral}
        value={checked}
        disabled={!enabled}
        onValueChange={(next) => setEdited((held) => withBox(held, spec, next))}
      />
    );
  };
  // The fallback to an empty text keeps the input controlled when the profile lacks the member.
  const textField = (member: 'uname' | 'bio' | 'website' | 'instagram_handle', label: string) => (
    <ValidatedInput
      accessibilityLabel={label}
      value={edited[member] ?? ''}
      onChangeText={(text) => change(member, text)}
      autoCapitalize="none"
      keyboardType="default"
      numberOfLines={1}
    />
  );
  // For values that are edited on another screen. The inner field ignores touches, so the tap
  // reaches the surrounding press area and no keyboard opens.
  const pressField = (label: string, shown: string, onPress: () => void, placeholder = '') => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {/* Only drawn: the press names the field, and no reader stops at the field inside it. */}
      <View pointerEvents="none" aria-hidden>
        <ValidatedInput
          value={shown}
          placeholder={placeholder}
          editable={false}
          accessibilityLabel={label}
        />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      {statusBar}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.photoArea}>
          <Image
            accessibilityLabel=""
            testID="profile-photo"
            source={photoSource}
            style={styles.photo}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Photo"
            onPress={() => setSheetOpen(true)}
            style={styles.intersect}
          >
            <Image
              accessibilityLabel=""
              source={Images.miscellaneous.intersect}
              style={styles.intersectImage}
            />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={[Typography.subTitle, styles.field]}>Username</Text>
          <Text style={[Typography.buttonText, styles.box]}>{'Show on \nProfile'}</Text>
        </View>
        <Row label={null} box={null}>
          {textField('uname', 'Username')}
        </Row>
        <Row label="Bio" box={box('bio')}>
          {textField('bio', 'Bio')}
        </Row>
        <Row label="Website" box={box('website')}>
          {textField('website', 'Website')}
        </Row>
        <Row label="Instagram" box={box('instagram')}>
          {textField('instagram_handle', 'Instagram')}
        </Row>
        <Row label="Skin Type" box={box('skinType')}>
          {pressField(
            'Skin Type',
            joinedNames(edited.skin_type, (type) => type.skin_type_name),
            openSkinSelect,
          )}
        </Row>
        <Row label="Areas of Concern" box={box('areasOfConcern')}>
          {pressField(
            'Areas of Concern',
            joinedNames(edited.areas_of_concern, (area) => area.area_of_concern_name),
            openSkinSelect,
          )}
        </Row>
        <Row label="Date of Birth" box={box('birthday')}>
          {pressField(
            'Date of Birth',
            birthdayField(edited.birthday),
            openDatePicker,
            'mm/dd/yyyy',
          )}
        </Row>
      </ScrollView>
      <ActionSheet open={sheetOpen} height={SHEET_HEIGHT} onClose={() => setSheetOpen(false)}>
        <SheetAction
          title="Delete Photo"
          danger
          disabled={deleted}
          onPress={() => {
            setDeleted(true);
            // Without this, a photo picked earlier would remain as a choice beside the deletion.
            setPicked(null);
            setSheetOpen(false);
          }}
        />
        <SheetAction title="Take Photo" onPress={() => void pick('camera')} />
        <SheetAction title="Choose Photo" onPress={() => void pick('library')} />
      </ActionSheet>
    </View>
  );
}

/**
 * A null label leaves out the heading, as for the username, whose heading stands in the row above
 * with the caption of the check boxes. A null box still takes up its 64 wide column, so all the
 * fields end at the same edge.
 */
function Row({
  label,
  box,
  children,
}: {
  label: string | null;
  box: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      {label && <Text style={[Typography.subTitle, styles.label]}>{label}</Text>}
      <View style={styles.row}>
        <View style={styles.field}>{children}</View>
        <View style={styles.box}>{box}</View>
      </View>
    </>
  );
}

/**
 * Being disabled wins over `danger` in the colour: "Delete Photo" is red until the photo is marked
 * as deleted, then it turns gray and ignores presses.
 */
function SheetAction({
  title,
  onPress,
  danger = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.sheetAction}
    >
      <Text
        style={[
          Typography.subTitle,
          { color: disabled ? Colors.gray.b : danger ? Colors.alerts.red : Colors.gray.a },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  content: { padding: 20, paddingBottom: 40 },
  photoArea: { alignSelf: 'center', width: 100, height: 100, marginBottom: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  intersect: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  intersectImage: { width: 100, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginTop: 12, marginBottom: 4 },
  field: { flex: 1 },
  box: { width: 64, alignItems: 'center', textAlign: 'center' },
  sheetAction: { height: 60, width: '100%', justifyContent: 'center', alignItems: 'center' },
});
