import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '../analytics/Analytics';
import { PdfView } from '../platform/pdfView';
import { Layout } from '../theme/Layout';

// The app's built-in documents. Bundled as assets so the same module reaches Android's
// resources and the web build's served files.
const DocumentAssets = {
  quilloraLegal: require('../../assets/documents/quilloraLegal.pdf') as number,
};

/** The terms of use, signed in or not. */
export function TermUseScreen() {
  // Every draw counts as a visit.
  useEffect(() => {
    void Analytics.trackEvent('visited terms of use page');
  });

  return (
    <View style={Layout.safeArea}>
      <PdfView source={DocumentAssets.quilloraLegal} title="Terms of Use" />
    </View>
  );
}
