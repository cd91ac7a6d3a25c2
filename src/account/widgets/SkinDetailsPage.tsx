/*
 * Draws the questions on skin type, sensitivity and areas of concern, and keeps no state of its
 * own. Whether an option is lit comes from the owner's callbacks or answer at render time, so a
 * tap changes nothing on the page until the owner renders it again. The list of areas takes the
 * height left under the other two questions.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { AreaOfConcern, Flag, SkinType } from '../../core/services/CatalogRecords';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { QuestionPage } from './QuestionPage';
import { SkinTypeOption } from './SkinTypeOption';
import { TwoColumnOptions } from './TwoColumnOptions';
import { YesNoOptions, type YesNoAnswer } from './YesNoOptions';

export interface SkinDetailsPageProps {
  skinTypes: SkinType[];
  areasConcern: AreaOfConcern[];
  /**
   * Null or absent lights neither pill; 1 lights Yes and 0 lights No.
   */
  selectedSensitive?: YesNoAnswer;
  /**
   * Called during render for each skin type, and the result is used as its selected state, so it
   * must answer at once and change nothing.
   */
  validateSkinType: (skinType: SkinType) => boolean;
  validateAreaConcern: (area: AreaOfConcern) => boolean;
  onChangeSkinType: (skinType: SkinType) => void;
  /**
   * The key is fixed here, so the owner can store the answer by it; the value is 1 for Yes and 0
   * for No.
   */
  onChangeYesOrNot: (answer: { key: 'skinSensitive'; value: Flag }) => void;
  /**
   * Hands over the tapped record, also when it is already chosen: adding or removing it is up to
   * the owner.
   */
  onChangeMultipleOption: (area: AreaOfConcern) => void;
}

/** The three skin questions. It shows what its owner says is chosen and reports every tap. */
export function SkinDetailsPage({
  skinTypes,
  areasConcern,
  selectedSensitive,
  validateSkinType,
  validateAreaConcern,
  onChangeSkinType,
  onChangeYesOrNot,
  onChangeMultipleOption,
}: SkinDetailsPageProps) {
  return (
    <QuestionPage heading="Let’s get to know you and your skin!">
      <Text style={[Typography.subTitle, styles.question]}>Choose your skin type</Text>
      <View style={styles.row}>
        {skinTypes.map((skinType) => (
          <SkinTypeOption
            key={skinType.skin_type_id}
            data={skinType}
            isSelected={validateSkinType(skinType)}
            onPress={onChangeSkinType}
          />
        ))}
      </View>

      <Text style={[Typography.subTitle, styles.question]}>Is your skin sensitive?</Text>
      <View style={styles.row}>
        <Image
          accessibilityLabel=""
          source={Images.skinTypes.sensitive}
          contentFit="contain"
          style={styles.sensitive}
        />
        <YesNoOptions
          answer={selectedSensitive}
          onAnswer={(value) => onChangeYesOrNot({ key: 'skinSensitive', value })}
        />
      </View>

      <Text style={[Typography.subTitle, styles.question]}>Choose your areas of concern</Text>
      <TwoColumnOptions
        options={areasConcern}
        keyOf={(area) => String(area.area_of_concern_id)}
        titleOf={(area) => area.area_of_concern_name ?? ''}
        isSelected={validateAreaConcern}
        onPress={onChangeMultipleOption}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sensitive: { width: 48, height: 48, marginHorizontal: 6 },
});
