/*
 * Loads the questions and answers once on mount and shows a loader until a list is there. The load
 * function sorts replies into two kinds: a refusal gives null and leaves the loader up, while any
 * other reply gives an array, possibly empty, which brings up the list. The visit is reported
 * separately, whatever the outcome of the load.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../analytics/Analytics';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { CatalogInfoService } from '../services/CatalogInfoService';
import type { FaqEntry } from '../services/CatalogRecords';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Loader } from '../widgets/Loader';

/**
 * Given to the list as its header, so it scrolls with the entries and still appears when there are
 * none.
 */
function Title() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {"FAQ's"}
    </Text>
  );
}

function Entry({ entry }: { entry: FaqEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.question}>{entry.question}</Text>
      <Text style={styles.answer}>{entry.answer}</Text>
    </View>
  );
}

/** Questions and answers from the server, in the order it gives them. */
export function FAQsScreen() {
  // A refusal or a failure keeps the loader: the client has already shown its error page.
  const { data: faqs } = useScreenLoad<FaqEntry[]>(
    async () => {
      const reply = await CatalogInfoService.getFAQs();
      // Null and an empty array mean different things here: null leaves `faqs` undefined, an empty
      // array ends the loading.
      if (reply.Error) return null;
      // A reply with `Faqs` missing or not an array becomes an empty list, so `FlatList` is never
      // handed anything else.
      return Array.isArray(reply.Faqs) ? reply.Faqs : [];
    },
    { on: 'mount', failureText: 'FAILURE: Loading FAQs' },
  );

  // The empty dependency list ties the event to the mount, so a refused load is counted too.
  useEffect(() => {
    void Analytics.trackEvent('visited faqs page');
  }, []);

  // Compared with undefined on purpose: an empty list has to get past this line and show the title
  // alone.
  if (faqs === undefined) return <Loader />;

  // Keys are list positions, so two entries with the same question do not clash. This suits rows
  // that hold no state of their own.
  return (
    <FlatList
      style={styles.list}
      data={faqs}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <Entry entry={item} />}
      ListHeaderComponent={Title}
      ListFooterComponent={<View style={styles.endStrip} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primary.white },
  title: {
    fontFamily: Fonts.primary.bold,
    fontSize: 21,
    lineHeight: 26,
    color: Colors.primary.coral,
    marginHorizontal: 24,
    marginTop: 20,
    marginBottom: 8,
  },
  entry: { marginHorizontal: 24, marginTop: 14 },
  question: {
    fontFamily: Fonts.primary.semi,
    fontSize: 12,
    lineHeight: 17,
    color: Colors.gray.a,
    marginBottom: 4,
  },
  answer: {
    fontFamily: Fonts.primary.regular,
    fontSize: 11,
    lineHeight: 17,
    color: Colors.gray.a,
    textAlign: 'justify',
  },
  endStrip: { height: 40 },
});
