/*
 * Draws a fixed text page: a heading, the paragraphs in order and two centred closing lines. It
 * takes no props and keeps no state, so it draws again only when something above it does. The one
 * side effect is an analytics event sent after each of those draws.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../analytics/Analytics';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Typography } from '../theme/Typography';

/**
 * Each paragraph's text is also its React key below, so no two may be the same.
 */
const paragraphs = [
  'We believe everyone deserves beauty products that work for them, whatever their budget. A $9 mascara can lift and hold a curl as well as a $32 one, and for almost every favourite there is a cruelty-free or cleaner alternative waiting to be found. Quillora is here to help you find it.',
  'Our reviewers put products side by side: they swatch them, wear them, compare how they feel and last, and read every ingredient list, so you know exactly how close an alternative comes. Our mission is simple: honest comparisons that save you money without settling. #dupeitforward',
  'Quillora started with an empty wallet and a sold-out foundation. Hunting for something similar took weeks of guesswork, and we thought there had to be a better way. That is still how we work, and why we want to hear from you: tell us what you love and what we got wrong. Praise and criticism both make the app better.',
  'Thank you to our community for every review, question, answer and kind word. You make Quillora what it is.',
];

/** A fixed page about the maker. */
export function AboutUsScreen() {
  // Every draw counts as a visit.
  useEffect(() => {
    // The effect has no dependency list, which is what makes it run after every draw; an empty
    // list would count one visit per mount instead. `void` marks the promise as deliberately not
    // awaited, so drawing does not wait for it.
    void Analytics.trackEvent('visited about us page');
  });

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        About Us
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.body}>
          {paragraph}
        </Text>
      ))}
      <Text style={[Typography.defaultDark, styles.footer]}>
        Made with love, and a lot of swatches, in Austin, Texas.
      </Text>
      <Text style={[Typography.defaultDark, styles.footer]}>
        P.S. Nobody pays us for our reviews. Ever.
      </Text>
    </View>
  );
}

/**
 * The closing lines list `footer` after the shared typography style, and the later entry wins
 * where both set the same property.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: Colors.primary.white,
  },
  title: {
    fontFamily: Fonts.primary.bold,
    fontSize: 21,
    lineHeight: 26,
    color: Colors.primary.coral,
    marginBottom: 16,
  },
  body: {
    fontFamily: Fonts.primary.regular,
    fontSize: 11,
    lineHeight: 17,
    color: Colors.gray.a,
    textAlign: 'justify',
    marginBottom: 12,
  },
  footer: { textAlign: 'center', marginTop: 4 },
});
