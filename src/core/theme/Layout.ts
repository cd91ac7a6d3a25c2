import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Named layout styles shared by screens. */
export const Layout = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.primary.white,
  },
  shadow: {
    backgroundColor: Colors.primary.white,
    elevation: 4,
    shadowColor: Colors.gray.a,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4.84,
  },
  row: { flexDirection: 'row' },
  AICenter: { alignItems: 'center' },
  AIEnd: { alignItems: 'flex-end' },
  ASEnd: { alignSelf: 'flex-end' },
  JCCenter: { justifyContent: 'center' },
  JCEnd: { justifyContent: 'flex-end' },
  JCBetween: { justifyContent: 'space-between' },
  F1: { flex: 1 },
});
