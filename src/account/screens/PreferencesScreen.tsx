/*
 * Draws the onboarding as a horizontal, paged list of questions with Skip and Next below it. One
 * load fetches the skin details and then the brands, and the pages draw from that result. The
 * answers of all the pages live in a single state object here, so a press on either button sends
 * everything chosen so far. Only after that save does the screen move on or close. The current
 * page is not set by the buttons: it follows what the list reports as visible, so swiping and
 * pressing end in the same place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import {
  PreferencesScreens,
  type PreferencesScreen as PageEntry,
} from '../../catalog/ReferenceData';
import { Analytics } from '../../core/analytics/Analytics';
import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { CatalogInfoService } from '../../core/services/CatalogInfoService';
import type { Brand, SkinDetails } from '../../core/services/CatalogRecords';
import { UserService } from '../../core/services/UserService';
import { LocalStore } from '../../core/store/LocalStore';
import { profileInReply, ProfileStore } from '../../core/store/ProfileStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Button } from '../../core/widgets/Button';
import { chosenOnce, toggledChoice } from '../choices';
import { searchBrands } from '../searchBrands';
import {
  onboardingProfileBody,
  unanswered,
  updateBrandsBody,
  type PreferencesAnswers,
} from '../services/ProfileBodies';
import { BrandsPage } from '../widgets/BrandsPage';
import { usePageWidth } from '../widgets/QuestionPage';
import { ProductPreferencePage } from '../widgets/ProductPreferencePage';
import { SkinDetailsPage } from '../widgets/SkinDetailsPage';

/** The pages' labels, by index, as the events name them. */
const pageLabels = ['Skin Type', 'User Preferences', 'Brands'];
/**
 * Also indexes `pageLabels`, so a page added to the catalog needs a label at the same position.
 */
const lastPage = PreferencesScreens.length - 1;

/**
 * What a completed load hands to the pages; the loader gives null instead when the skin details
 * are refused or the brands request throws.
 */
interface Loaded {
  details: SkinDetails;
  /** Every brand of the brands answer, in its order. */
  brands: Brand[];
}

/**
 * One shared array, because `server` is compared by identity below. A fresh `[]` in each render
 * would make a search typed before the load look as if it belonged to another list.
 */
const noBrands: Brand[] = [];
// A page counts as shown while it covers at least half of the list.
const viewability = { viewAreaCoveragePercentThreshold: 50 };

/**
 * Sends every answer given so far: the profile answers, merged back into the stored profile
 * when accepted, then the followed brands. Without a stored profile nothing is sent.
 */
async function saveAnswers(answers: PreferencesAnswers): Promise<void> {
  // The profile body is built from the stored profile. Returning early counts as success for
  // `press`, which then still tracks the event and moves on.
  const profile = await ProfileStore.readStored();
  if (!profile) return;
  const reply = await UserService.postUpdateUser(onboardingProfileBody(profile, answers));
  // A refused reply only skips the merge, and the brands are still posted. A thrown failure skips
  // the brands and reaches the caller.
  const updated = isRefused(reply) ? null : profileInReply(reply);
  // Not awaited, so the brands request does not wait for the local write.
  if (updated) void ProfileStore.merge(updated);
  await UserService.postUpdateUserBrands(updateBrandsBody(answers.brands));
}

/** The onboarding after a sign-up: skin details, product preference and brands, side by side. */
export function PreferencesScreen() {
  const width = usePageWidth();
  const close = useGoBackOnce();
  const mounted = useMounted();
  const list = useRef<FlatList<PageEntry>>(null);
  const [page, setPage] = useState(0);
  // Holds the same index as `page` for the visibility callback, which is created once and would
  // otherwise see only the first render's value.
  const shownPage = useRef(0);
  // Kept here rather than in the pages, so that one save can send the answers of all of them.
  const [answers, setAnswers] = useState(unanswered);
  const [textSearch, setTextSearch] = useState('');
  // The brands the page shows after a search, for the brand list they were picked from.
  const [searched, setSearched] = useState<{ over: Brand[]; shown: Brand[] } | null>(null);

  const { data } = useScreenLoad<Loaded>(
    async () => {
      const skin = await CatalogInfoService.getSkinDetails();
      // A refusal ends the load before the brands are asked for.
      if (isRefused(skin)) return null;
      let brands: Brand[];
      // A refused brands reply gives an empty list and the skin details still show. A thrown
      // failure is caught here and ends the load with null.
      try {
        const reply = await CatalogInfoService.getBrands();
        brands = isRefused(reply) ? [] : (reply.brands ?? []);
      } catch (err) {
        // Without the brands the skin details are not shown either.
        console.log('Can not load brands', describeFailure(err));
        return null;
      }
      // Lists missing from the reply become empty ones, so the pages and the stored copy get three
      // arrays.
      const details: SkinDetails = {
        skin_types: skin.skin_types ?? [],
        areas_of_concern: skin.areas_of_concern ?? [],
        product_types: skin.product_types ?? [],
      };
      void LocalStore.setObject(StoreKeys.informationSkinDetails, details);
      return { details, brands };
    },
    { on: 'mount', failureText: 'Can not load skin details' },
  );
  const server = data?.brands ?? noBrands;
  // A search result counts only for the list it was made over. If the user searches before the
  // brands arrive, `over` is `noBrands`; once loaded, `server` is another array and the full list
  // is shown.
  const local = searched && searched.over === server ? searched.shown : server;

  useEffect(() => {
    // The first page's event is sent here because the visibility callback returns early for index
    // 0, where `shownPage` starts.
    void Analytics.trackEvent(`Onboarding - ${pageLabels[0]}`);
  }, []);

  // Stable: the web build's list refuses a new callback once mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PageEntry>[] }) => {
      // A token's index may be null; filtering those out is what makes the cast below hold.
      const shown = viewableItems
        .filter((token) => token.isViewable && token.index !== null)
        .map((token) => token.index as number);
      if (shown.length === 0) return;
      // At exactly half a swipe two pages reach the threshold, and the lower one wins: [0, 1]
      // gives 0, so page 1 becomes current only once page 0 covers less than half.
      const first = Math.min(...shown);
      if (first === shownPage.current) return;
      shownPage.current = first;
      setPage(first);
      void Analytics.trackEvent(`Onboarding - ${pageLabels[first]}`);
    },
    [],
  );

  const press = async (button: 'skip' | 'next') => {
    // The page of the press, kept while the save is awaited. If Next is pressed on page 0 and the
    // user swipes to page 1 meanwhile, the list still goes to 1, not 2.
    const pressedOn = page;
    try {
      // Skip saves too. Awaiting first means a failure leaves the user on the page, with no event
      // sent.
      await saveAnswers(answers);
    } catch (err) {
      // The client has shown its error page; the answers stay for another press.
      console.log('Can not save the preferences', describeFailure(err));
      return;
    }
    void Analytics.trackEvent(button === 'skip' ? 'Onboarding-Skip' : 'Onboarding-Next', {
      source: pageLabels[pressedOn],
    });
    // The screen may have been left during the save; the event still goes out, but there is
    // nothing to scroll or close.
    if (!mounted.current) return;
    if (button === 'next' && pressedOn < lastPage) {
      // Only scrolls; `page`, the dots and the button title change when the list reports the new
      // page as visible.
      list.current?.scrollToIndex({ index: pressedOn + 1, animated: true });
    } else {
      close();
    }
  };

  const details = data?.details;
  // Before the load is done `details` is undefined and the pages get empty lists. The change
  // handlers update from `held`, not from the drawn `answers`, so two changes before a redraw do
  // not overwrite each other.
  const renderPage = ({ item }: { item: PageEntry }) => {
    switch (item.name) {
      // Choices are matched by id, since a chosen skin type is stored as a new two-field object
      // and would not be identical to the loaded one. The yes-or-no handler writes under the `key`
      // it is given, which must therefore be a field of the answers.
      case 'skin':
        return (
          <SkinDetailsPage
            skinTypes={details?.skin_types ?? []}
            areasConcern={details?.areas_of_concern ?? []}
            selectedSensitive={answers.skinSensitive}
            validateSkinType={(type) =>
              answers.skinType.some((chosen) => chosen.skin_type_id === type.skin_type_id)
            }
            validateAreaConcern={(area) =>
              answers.areasOfConcern.some(
                (chosen) => chosen.area_of_concern_id === area.area_of_concern_id,
              )
            }
            onChangeSkinType={({ skin_type_name, skin_type_id }) =>
              setAnswers((held) => ({
                ...held,
                skinType: chosenOnce(
                  held.skinType,
                  { skin_type_name, skin_type_id },
                  (a, b) => a.skin_type_id === b.skin_type_id,
                ),
              }))
            }
            onChangeYesOrNot={({ key, value }) => setAnswers((held) => ({ ...held, [key]: value }))}
            onChangeMultipleOption={(area) =>
              setAnswers((held) => ({
                ...held,
                areasOfConcern: toggledChoice(
                  held.areasOfConcern,
                  area,
                  (a, b) => a.area_of_concern_id === b.area_of_concern_id,
                ),
              }))
            }
          />
        );
      case 'product':
        return (
          <ProductPreferencePage
            productTypes={details?.product_types ?? []}
            selectedVitaminC={answers.vitaminC}
            selectedRetinol={answers.retinol}
            validateSkinPreference={(type) =>
              answers.skinPreference.some((chosen) => chosen.id === type.id)
            }
            onChangeSkinPreference={({ id, name }) =>
              setAnswers((held) => ({
                ...held,
                skinPreference: chosenOnce(
                  held.skinPreference,
                  { id, name },
                  (a, b) => a.id === b.id,
                ),
              }))
            }
            onChangeYesOrNot={({ key, value }) => setAnswers((held) => ({ ...held, [key]: value }))}
          />
        );
      // Chosen brands are looked up in `answers`, not in the shown list, so a brand that a search
      // hides stays chosen.
      case 'brand':
        return (
          <BrandsPage
            brands={local}
            textSearch={textSearch}
            onChangeTextSearch={(text) => {
              setTextSearch(text);
              // Records the list that was searched along with the result, for the identity check
              // on `local`.
              setSearched({ over: server, shown: searchBrands(server, local, text) });
            }}
            validateBrands={(brand) => answers.brands.some((chosen) => chosen.bid === brand.bid)}
            onChangeMultipleBrands={(brand) =>
              setAnswers((held) => ({
                ...held,
                brands: toggledChoice(held.brands, brand, (a, b) => a.bid === b.bid),
              }))
            }
          />
        );
    }
  };

  // `data` is constant, so `extraData` names the outside values the pages are drawn from.
  // `getItemLayout` lets `scrollToIndex` reach a page not yet drawn, and holds only while each
  // page is `width` wide: at 350, page 2 starts at 700. The dots compare `screen.id` with a list
  // index, so the ids must count from 0 in list order.
  return (
    <ModalFrame>
      <View style={styles.card}>
        <FlatList
          ref={list}
          testID="preferences-pages"
          style={styles.pages}
          data={PreferencesScreens}
          extraData={{ answers, details, local, textSearch }}
          keyExtractor={(item) => item.name}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          viewabilityConfig={viewability}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <View style={styles.footer}>
          <Button title="Skip" outline isEnabled onPress={() => void press('skip')} />
          <View style={styles.dots}>
            {PreferencesScreens.map((screen) => (
              <View
                key={screen.id}
                style={[styles.dot, screen.id === page ? styles.currentDot : styles.otherDot]}
              />
            ))}
          </View>
          <Button
            title={page === lastPage ? 'Done' : 'Next'}
            isEnabled
            onPress={() => void press('next')}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the pages to the card's rounded corners. A radius of 4 makes both the
 * 8-wide and the 6-wide dot round.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 20,
    marginVertical: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.primary.white,
  },
  pages: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 4 },
  currentDot: { width: 8, height: 8, backgroundColor: Colors.primary.coral },
  otherDot: { width: 6, height: 6, backgroundColor: Colors.secondary.orange.b },
});
