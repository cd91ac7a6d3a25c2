import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SortDropdown } from './SortDropdown';
import { TopTabBar } from './TopTabBar';

export const sortOptions = ['A to Z', 'Z to A', 'Most Favorites', 'Most Comments'];

export interface SearchHeaderProps {
  textSearch: string;
  /** Every change of the text, and "" when the clear icon is pressed. */
  onChangeTextSearch: (text: string) => void;
  /** A pick in the sort list: `index` 0 to 3 in the order of `sortOptions`. */
  onPressSort: (pick: { index: number; option: string }) => void;
  /** When given, the tabs "Comparisons" and "Products" are shown. */
  onChangeSeletedTab?: (index: number) => void;
  seletedTab?: number;
}

/** The search field and the sort list, with the result tabs below when asked for. */
export function SearchHeader({
  textSearch,
  onChangeTextSearch,
  onPressSort,
  onChangeSeletedTab,
  seletedTab = 0,
}: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchInput
            placeholder="Search product, brand, store"
            value={textSearch}
            keyboardType="default"
            grayPlaceholder
            grayIcon={false}
            grayBackground={false}
            isIconClearVisible={textSearch !== ''}
            onChangeText={onChangeTextSearch}
            onPressIconClear={() => onChangeTextSearch('')}
          />
        </View>
        <SortDropdown
          options={sortOptions}
          onSelect={(index, option) => onPressSort({ index, option })}
        />
      </View>
      {onChangeSeletedTab && (
        <TopTabBar
          titles={['Comparisons', 'Products']}
          seletedTab={seletedTab}
          actionTab={onChangeSeletedTab}
          tabBarColor={Colors.primary.seashell}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary.seashell },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  field: { flex: 1 },
});
