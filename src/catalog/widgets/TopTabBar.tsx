/*
 * Draws a row of equal tabs across the window and marks one of them in coral. The width comes from
 * ScreenSizeTracker through its render function, and each tab takes that width divided by the
 * number of titles. No selection is held here: a press only calls actionTab, and the mark moves
 * when the caller passes a new seletedTab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { ScreenSizeTracker } from './ScreenSizeTracker';

export interface TopTabBarProps {
  /**
   * Each title is also its tab's React key, so the titles must differ from one another.
   */
  titles: string[];
  /**
   * Zero-based position in titles; a number outside the list leaves every tab unmarked.
   */
  seletedTab: number;
  /**
   * Called on every press, also for the tab already marked.
   */
  actionTab: (index: number) => void;
  tabBarColor?: string;
  /** The underline of the tabs not chosen; none when absent. */
  idleUnderlineColor?: string;
}

/** Equal-width tabs across the window; the caller owns the selection. */
export function TopTabBar({
  titles,
  seletedTab,
  actionTab,
  tabBarColor,
  idleUnderlineColor,
}: TopTabBarProps) {
  return (
    <ScreenSizeTracker kind="window">
      {({ width }) => (
        <View
          accessibilityRole="tablist"
          style={[styles.bar, { width, backgroundColor: tabBarColor ?? Colors.primary.white }]}
        >
          {titles.map((title, index) => {
            const selected = index === seletedTab;
            return (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => actionTab(index)}
                style={[styles.tab, { width: width / titles.length }]}
              >
                <View style={styles.label}>
                  <Text style={[Typography.subTitleGray, selected && styles.selectedText]}>
                    {title}
                  </Text>
                </View>
                {/* The others keep a line of the same height, bare unless coloured, so no tab shifts. */}
                <View
                  style={[
                    styles.underline,
                    selected ? styles.selectedUnderline : { backgroundColor: idleUnderlineColor },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </ScreenSizeTracker>
  );
}

/**
 * Of a tab's height of 48 the underline takes 2, and the label fills the remaining 46.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { height: 48 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { height: 2 },
  selectedUnderline: { backgroundColor: Colors.primary.coral },
  selectedText: { color: Colors.primary.coral },
});
