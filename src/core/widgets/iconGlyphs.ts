// Written by scripts/generate-icons.ts (npm run icons) from the icon names the code uses.
// The code points are those of the published fonts; the fonts beside the app hold only these.
export const iconGlyphs = {
  AntDesign: {
    heart: 61898,
    'plus-circle': 62683,
  },
  Entypo: {
    'chevron-right': 61763,
    heart: 61887,
    'log-out': 61930,
  },
  Feather: {
    'trash-2': 61942,
    x: 61974,
  },
  Foundation: {
    braille: 61728,
  },
  MaterialCommunityIcons: {
    bookmark: 983232,
    'bookmark-outline': 983235,
    'camera-outline': 986461,
    'cart-outline': 983313,
    check: 983340,
    'chevron-down': 983360,
    'chevron-left': 983361,
    'chevron-right': 983362,
    'chevron-up': 983363,
    clock: 985428,
    'close-circle': 983385,
    delete: 983476,
    'delete-outline': 985575,
    'eye-off-outline': 984785,
    'eye-outline': 984784,
    heart: 983761,
    'heart-outline': 983765,
    magnify: 983881,
    message: 983905,
    'message-outline': 983909,
    'minus-circle': 983926,
    'pencil-outline': 986294,
    'plus-circle': 984087,
    'radiobox-blank': 984125,
    'radiobox-marked': 984126,
    share: 984214,
    'window-close': 984493,
  },
  MaterialIcons: {
    'arrow-forward-ios': 58849,
    bookmark: 59494,
  },
} as const;
