import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

/** The browser's own PDF viewer, in a frame filling the parent. */
export function PdfView({ source, title }: PdfViewProps) {
  // On the web the bundled file is served beside the app; its address is all the frame needs.
  const { uri } = Asset.fromModule(source);
  return (
    <View style={styles.fill}>
      <iframe src={uri} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
