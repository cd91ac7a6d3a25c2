import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Typography } from '../../core/theme/Typography';
import { screenTitle } from '../../core/widgets/screenTitle';

/**
 * The width of one question page: the screen less 40 points, the width of the card that
 * shows it, so a paging list of pages shows one whole page at a time.
 */
export function usePageWidth(): number {
  return useWindowDimensions().width - 40;
}

/** One page of questions under its heading, as wide as the card that shows it. */
export function QuestionPage({ heading, children }: { heading: string; children: ReactNode }) {
  const width = usePageWidth();
  return (
    <View style={[styles.page, { width }]}>
      <Text {...screenTitle} style={[Typography.title, styles.heading]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  heading: { marginBottom: 8 },
});
