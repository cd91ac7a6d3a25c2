import { Asset } from 'expo-asset';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeFailure } from '../failures/describeFailure';

import type { PdfViewProps } from './pdfView.types';

// The viewer sets up its native file module as soon as it loads, so it loads only when a
// document is shown, not with every module that leads to this one.
const Pdf = lazy(() => import('react-native-pdf'));

/** A viewer of a bundled PDF document that fills its parent. */
export function PdfView({ source }: PdfViewProps) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    // A release build keeps the file among the app's resources, where the viewer cannot
    // read it; the asset loader copies it to a file first (in development it downloads it).
    Asset.fromModule(source)
      .downloadAsync()
      .then((asset) => {
        if (active) setUri(asset.localUri ?? asset.uri);
      })
      .catch((err: unknown) => console.log('Could not load the document', describeFailure(err)));
    return () => {
      active = false;
    };
  }, [source]);

  return (
    <View style={styles.fill}>
      {uri !== null && (
        <Suspense fallback={null}>
          <Pdf source={{ uri }} style={styles.fill} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
