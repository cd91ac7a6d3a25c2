/*
 * Shows the modal card on which a user picks brands to follow, starting from the list in the route
 * parameters. The catalogue loads on mount and fills a two-column grid. The search narrows only
 * what the grid shows; the selection is kept apart, so a chosen brand hidden by a search is still
 * saved. Save posts the whole selection and, on success, has the opener reload before the card
 * closes. A refusal or a failed request leaves the card open with its selection for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { CatalogInfoService } from '../../core/services/CatalogInfoService';
import type { Brand } from '../../core/services/CatalogRecords';
import { UserService } from '../../core/services/UserService';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { SearchInput } from '../../core/widgets/SearchInput';
import { toggledChoice } from '../choices';
import type { AccountRoutes } from '../routes';
import { brandsNamed } from '../searchBrands';
import { updateBrandsBody } from '../services/ProfileBodies';

/**
 * One shared array rather than a new [] per render: searches are tied to the catalogue by
 * identity, and a fresh array would discard the result at the next render.
 */
const noBrands: Brand[] = [];
/**
 * The followed brands and the catalogue are separate lists, so the same brand may be two objects;
 * only the bid ties them together.
 */
const sameBrand = (a: Brand, b: Brand) => a.bid === b.bid;

/** The brands the user follows: searched, tapped on and off, and saved as one set. */
export function FollowBrandsScreen() {
  const { params } = useRoute<RouteProp<AccountRoutes, 'FollowBrands'>>();
  const close = useGoBackOnce();
  // A ref, not state, so a second save still in flight sees the change at once, without waiting
  // for a render.
  const saved = useRef(false);
  // Taken once: a later change of the parameters leaves the choice alone.
  const [selection, setSelection] = useState<Brand[]>(() => params.myBrands);
  const [textSearch, setTextSearch] = useState('');
  // The brands shown after a search, for the catalogue they were filtered from.
  const [searched, setSearched] = useState<{ over: Brand[]; shown: Brand[] } | null>(null);

  const { data } = useScreenLoad<Brand[]>(
    async () => {
      const reply = await CatalogInfoService.getBrands();
      // A refused reply gives null and a reply without brands gives an empty list; the grid is
      // empty either way.
      return isRefused(reply) ? null : (reply.brands ?? []);
    },
    { on: 'mount', failureText: 'Can not load brands' },
  );
  const catalogue = data ?? noBrands;
  // A search result counts only while the catalogue it was made from is still the current one.
  // Typing "fig" before the load stores a result over `noBrands`; once the real list arrives the
  // two differ, and the full catalogue shows until the next keystroke.
  const shown = searched && searched.over === catalogue ? searched.shown : catalogue;

  const onChangeText = (text: string) => {
    setTextSearch(text);
    // Filters the whole catalogue, not the list now shown, so deleting letters brings brands back.
    setSearched({ over: catalogue, shown: brandsNamed(catalogue, text) });
  };

  // Serves the Back button only; the system back action does not pass through here and sends no
  // event.
  const back = () => {
    void Analytics.trackEvent('Followed Brands - Edit Profile - Skip');
    close();
  };

  // Events are started but not awaited, so a slow analytics call does not hold up the save. The
  // "Done" event marks the press, and "Success" or "Failure" follows with the outcome.
  const save = async () => {
    void Analytics.trackEvent('Followed Brands - Edit Profile - Done');
    try {
      const reply = await UserService.postUpdateUserBrands(updateBrandsBody(selection));
      // A refusal arrives as an ordinary reply and does not throw, so it needs its own exit beside
      // the catch.
      if (isRefused(reply)) {
        void Analytics.trackEvent('Followed Brands - Edit Profile - Failure', {
          errorMessage: reply.Message,
        });
        console.log(reply);
        return;
      }
    } catch (err) {
      // The failure itself would carry the request and its identity token.
      void Analytics.trackEvent('Followed Brands - Edit Profile - Failure', {
        errorMessage: describeFailure(err),
      });
      return;
    }
    void Analytics.trackEvent('Followed Brands - Edit Profile - Success');
    // Two presses that both succeed reload the profile and close the card once.
    if (saved.current) return;
    // Set only after a success, so a failed attempt can be repeated, and before the reload, so a
    // second successful reply stops at the check above.
    saved.current = true;
    params.resetData();
    close();
  };

  return (
    <ModalFrame>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[Typography.title, styles.title]}>
          Follow Brands You Love!
        </Text>
        <Text style={[Typography.buttonText, styles.line]}>
          {'And get notified when new reviews \nare uploaded...'}
        </Text>
        <View style={styles.search}>
          <SearchInput
            grayIcon
            grayBackground
            grayPlaceholder
            placeholder="Search brands here"
            keyboardType="default"
            value={textSearch}
            onChangeText={onChangeText}
          />
        </View>
        <FlatList
          style={styles.grid}
          data={shown}
          extraData={selection}
          numColumns={2}
          initialNumToRender={20}
          keyExtractor={(brand) => String(brand.bid)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <BrandTile
              brand={item}
              followed={selection.some((held) => sameBrand(held, item))}
              onPress={() => setSelection((held) => toggledChoice(held, item, sameBrand))}
            />
          )}
        />
        <Text style={[Typography.buttonText, styles.note]}>
          Don’t see your favorite brand here? Let us know what to keep our eye for! Send your
          inquiries under Menu - Feedback & Questions
        </Text>
        <View style={styles.footer}>
          <Button title="Back" light isEnabled onPress={back} />
          <Button title="Save" isEnabled onPress={() => void save()} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Holds no state: `followed` comes from the parent's selection and sets both the checked state and
 * the border colour. The badge needs a `cruelty_free` of exactly 1, so 0, null or a missing value
 * shows none. A brand without a name gets an empty label.
 */
function BrandTile({
  brand,
  followed,
  onPress,
}: {
  brand: Brand;
  followed: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        // A reader announces a chosen option only as a checked box; "selected" is not a
        // button's state.
        accessibilityRole="checkbox"
        accessibilityLabel={brand.b_name ?? ''}
        aria-checked={followed}
        onPress={onPress}
        style={[styles.tile, followed ? styles.followed : styles.notFollowed]}
      >
        {brand.cruelty_free === 1 && (
          <Image
            accessibilityLabel=""
            testID="cruelty-free"
            source={Images.miscellaneous.cruelty}
            style={styles.cruelty}
            contentFit="contain"
          />
        )}
        <Text style={[Typography.buttonText, styles.name]} numberOfLines={1}>
          {brand.b_name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell's 50% width goes with the grid's two columns, so a lone last brand keeps half the row;
 * change both together. The gap between tiles is the cell's padding. The tile's side padding of 24
 * keeps the name clear of the badge, which ends 20 from the edge (left 6 plus width 14).
 */
const styles = StyleSheet.create({
  // In a short window the card shrinks to it, and the brand grid, which scrolls, gives way.
  card: {
    flexShrink: 1,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary.white,
  },
  title: { marginBottom: 8 },
  line: { color: Colors.gray.a },
  search: { marginVertical: 16 },
  grid: { height: 280, flexGrow: 0, flexShrink: 1 },
  cell: { width: '50%', padding: 4 },
  tile: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  followed: { borderColor: Colors.primary.coral },
  notFollowed: { borderColor: Colors.gray.d },
  cruelty: { position: 'absolute', left: 6, width: 14, height: 14 },
  name: { textAlign: 'center', color: Colors.gray.b },
  note: { color: Colors.gray.a, marginVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
