/** The palette. `primary.coral` is the app's accent; it is black by design. */
export const Colors = {
  primary: {
    coral: '#000000',
    seashell: '#FFF8F2',
    white: '#FFFFFF',
  },
  secondary: {
    blue: {
      a: '#668E95',
      b: '#A6BDC1',
      d: '#ECF1F2',
      // `a` at 0x88 opacity: the backdrop behind modal cards.
      alpha: '#668E9588',
    },
    orange: {
      b: '#FFCAB3',
    },
    pink: {
      a: '#FFA79F',
      b: '#FFCAC5',
      c: '#FFE9E7',
      d: '#FFF4F3',
    },
    rosewood: {
      a: '#E7ACC0',
      b: '#F1CDD9',
      d: '#FCF5F7',
    },
    lunaglow: {
      a: '#559FB1',
    },
  },
  // Dark to light: body text, muted text, inactive icons, field borders, field backgrounds.
  gray: {
    a: '#554E48',
    b: '#948E89',
    c: '#C4BDB5',
    d: '#E8E4E0',
    e: '#F8F6F4',
  },
  alerts: {
    green: '#6DD400',
    yellow: '#F7F100',
    red: '#F70000',
  },
} as const;
