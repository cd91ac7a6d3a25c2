import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** Named text styles; combine them with a screen's own settings, later entries winning. */
export const Typography = StyleSheet.create({
  title: {
    fontFamily: Fonts.primary.bold,
    fontSize: 20,
    lineHeight: 20,
    color: Colors.gray.a,
    textAlign: 'center',
  },
  titlePrimary: {
    fontFamily: Fonts.primary.bold,
    fontSize: 20,
    lineHeight: 20,
    color: Colors.primary.coral,
  },
  subTitle: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.primary.coral,
    textAlign: 'center',
  },
  subTitleGray: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.gray.b,
  },
  subTitleDark: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.gray.a,
  },
  subTitleWhite: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.primary.white,
  },
  subTitleBlue: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.secondary.blue.a,
  },
  defaultPrimary: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.primary.coral,
  },
  defaultDark: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.gray.a,
  },
  defaultLightGray: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.gray.b,
  },
  defaultBlue: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.secondary.blue.a,
  },
  defaultWhite: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.primary.white,
  },
  smallPrimary: {
    fontFamily: Fonts.primary.regular,
    fontSize: 8,
    lineHeight: 8,
    color: Colors.primary.coral,
  },
  smallDark: {
    fontFamily: Fonts.primary.regular,
    fontSize: 8,
    lineHeight: 8,
    color: Colors.gray.a,
    textAlign: 'center',
  },
  smallLightGray: {
    fontFamily: Fonts.primary.regular,
    fontSize: 8,
    lineHeight: 8,
    color: Colors.gray.c,
  },
  smallBlue: {
    fontFamily: Fonts.primary.regular,
    fontSize: 8,
    lineHeight: 10,
    color: Colors.secondary.blue.a,
  },
  buttonText: {
    fontFamily: Fonts.primary.regular,
    fontSize: 10,
    lineHeight: 15,
    textAlign: 'center',
  },
  buttonTextSmall: {
    fontFamily: Fonts.primary.regular,
    fontSize: 8,
    lineHeight: 24,
    color: Colors.gray.b,
    textAlign: 'center',
  },
  buttonActionText: {
    fontFamily: Fonts.primary.semi,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.primary.white,
    textAlign: 'center',
  },
  f1: { flex: 1 },
  TACenter: { textAlign: 'center' },
  TAJustify: { textAlign: 'justify' },
  TALeft: { textAlign: 'left' },
  TARight: { textAlign: 'right' },
  FFRegular: { fontFamily: Fonts.primary.regular },
  FFSemi: { fontFamily: Fonts.primary.semi },
  ColorWhite: { color: Colors.primary.white },
});
