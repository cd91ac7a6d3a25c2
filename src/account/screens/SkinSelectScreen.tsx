/*
 * Lets the user edit the skin answers of a profile in a card without sending them anywhere itself.
 * Route parameters seed a local copy, the catalogue supplies the options, and taps change only the
 * copy. Save passes that copy to the `returnData` callback and closes; leaving any other way drops
 * it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { CatalogInfoService } from '../../core/services/CatalogInfoService';
import type { AreaOfConcern, SkinType } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Button } from '../../core/widgets/Button';
import { toggledChoice } from '../choices';
import type { AccountRoutes, SkinSelectResult } from '../routes';
import { SkinDetailsPage } from '../widgets/SkinDetailsPage';

interface Offered {
  skinTypes: SkinType[];
  areas: AreaOfConcern[];
}

/**
 * Compared by id because a held record and an offered one are separate objects and may differ in
 * other members, such as the icon.
 */
const sameType = (a: SkinType, b: SkinType) => a.skin_type_id === b.skin_type_id;
const sameArea = (a: AreaOfConcern, b: AreaOfConcern) =>
  a.area_of_concern_id === b.area_of_concern_id;

/** The profile's skin answers in a card; "Save" hands them back to the editor and closes. */
export function SkinSelectScreen() {
  const close = useGoBackOnce();
  const saved = useRef(false);
  const { params } = useRoute<RouteProp<AccountRoutes, 'SkinSelect'>>();
  // Parameters are read for the first state only. A missing list becomes empty, but a missing
  // sensitivity stays undefined, which is not the same as the answer 0.
  const [answers, setAnswers] = useState<SkinSelectResult>(() => ({
    skinTypes: params.userSkinTypes ?? [],
    skinSensitive: params.userSensitiveSkin,
    areasOfConcern: params.userAreasOfConcern ?? [],
  }));

  const { data } = useScreenLoad<Offered>(
    async () => {
      const reply = await CatalogInfoService.getSkinDetails();
      // With a refused reply there are no lists; the page gets empty ones below, and the held
      // answers can still be saved.
      if (isRefused(reply)) return null;
      return { skinTypes: reply.skin_types ?? [], areas: reply.areas_of_concern ?? [] };
    },
    { on: 'mount', failureText: 'Can not load skin details' },
  );

  const save = () => {
    // A second press while the card closes hands nothing back twice.
    if (saved.current) return;
    // Set before the callback, so a press that arrives before the next render already finds it
    // true.
    saved.current = true;
    params.returnData(answers);
    close();
  };

  return (
    <ModalFrame statusBarColor={Colors.primary.seashell}>
      <View style={styles.card}>
        <SkinDetailsPage
          skinTypes={data?.skinTypes ?? []}
          areasConcern={data?.areas ?? []}
          selectedSensitive={answers.skinSensitive}
          validateSkinType={(type) => answers.skinTypes.some((held) => sameType(held, type))}
          validateAreaConcern={(area) =>
            answers.areasOfConcern.some((held) => sameArea(held, area))
          }
          onChangeSkinType={(type) =>
            // A tap leaves exactly the one tapped, even where the profile held several.
            setAnswers((held) => ({ ...held, skinTypes: [type] }))
          }
          onChangeYesOrNot={({ value }) =>
            setAnswers((held) => ({ ...held, skinSensitive: value }))
          }
          onChangeMultipleOption={(area) =>
            setAnswers((held) => ({
              ...held,
              areasOfConcern: toggledChoice(held.areasOfConcern, area, sameArea),
            }))
          }
        />
        <View style={styles.footer}>
          <Button title="Save" isEnabled onPress={save} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Hiding the overflow clips the page's content to the rounded corners.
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
  footer: { alignItems: 'center', padding: 16 },
});
