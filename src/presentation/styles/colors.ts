/**
 * Builds the palette as one flat constant object out of greys and hues, adding gradients, whites,
 * black and translucent blacks. Greys and hues are declared apart so that the gradients can refer
 * to them by name and follow a changed value. The two name types are derived from the finished
 * object, so a new entry reaches them without a further edit.
 */
const neutral = {
  neutral0: '#404249',
  neutral10: '#66686D',
  neutral20: '#808895',
  neutral30: '#99A0AA',
  neutral40: '#B3B3B6',
  neutral50: '#B3B8BF',
  neutral60: '#CCCFD5',
  neutral70: '#D9D9DB',
  neutral80: '#EAEAEB',
  neutral90: '#F5F5F5',
} as const;

/**
 * A name joins series, hue and tone, and a higher tone is a paler shade: darkBlue50 is '#2E7FEB',
 * darkBlue90 is '#D5E5FB'.
 */
const hues = {
  lightBlue50: '#32BDF9',
  lightBlue60: '#5BCAFA',
  lightBlue70: '#84D7FB',
  lightBlue80: '#ADE5FD',
  lightBlue90: '#D6F2FE',
  darkBlue50: '#2E7FEB',
  darkBlue60: '#5899EF',
  darkBlue70: '#82B2F3',
  darkBlue80: '#ABCCF7',
  darkBlue90: '#D5E5FB',

  lightYellow50: '#F3D63F',
  lightYellow60: '#F7E585',
  lightYellow70: '#F9EB9F',
  lightYellow80: '#FAF0B7',
  lightYellow90: '#FDFAE7',
  darkYellow50: '#EDB012',
  darkYellow60: '#F1BF3F',
  darkYellow70: '#F5CF70',
  darkYellow80: '#F8DFA0',
  darkYellow90: '#FDF4DE',

  lightRed50: '#FD4084',
  lightRed60: '#FD72A4',
  lightRed70: '#FE9ABF',
  lightRed80: '#FECDDF',
  lightRed90: '#FFE6EF',
  darkRed50: '#AF0404',
  darkRed60: '#CE0404',
  darkRed70: '#FB3737',
  darkRed80: '#FD9B9B',
  darkRed90: '#FEB9B9',

  lightGreen50: '#89E09C',
  lightGreen60: '#AAE9B8',
  lightGreen70: '#CAF1D3',
  lightGreen80: '#EBFAEE',
  lightGreen90: '#F7FDF8',
  darkGreen50: '#64BB77',
  darkGreen60: '#7FC78F',
  darkGreen70: '#9CD4A8',
  darkGreen80: '#B8E0C1',
  darkGreen90: '#D4ECDA',

  lightOrange50: '#F4AC57',
  lightOrange60: '#F7C385',
  lightOrange70: '#F5D7B2',
  lightOrange80: '#F9E7D2',
  lightOrange90: '#FCF3E8',
  darkOrange50: '#ED6112',
  darkOrange60: '#F17F3F',
  darkOrange70: '#F5A070',
  darkOrange80: '#F8C0A0',
  darkOrange90: '#FCDFCF',

  lightPurple50: '#C51FE0',
  lightPurple60: '#D04AE6',
  lightPurple70: '#DC79EC',
  lightPurple80: '#E8A5F3',
  lightPurple90: '#F3D2F9',
  darkPurple50: '#550495',
  darkPurple60: '#7805D2',
  darkPurple70: '#A638FA',
  darkPurple80: '#BC6AFB',
  darkPurple90: '#D29BFD',
} as const;

/**
 * Each gradient lists its lighter colour first. The `as const` makes it a readonly pair, which a
 * parameter typed as a mutable string[] does not accept.
 */
export const colors = {
  ...hues,
  ...neutral,

  gradientBlue: [hues.lightBlue50, hues.darkBlue50],
  gradientYellow: [hues.lightYellow50, hues.darkYellow50],
  gradientRed: [hues.lightRed50, hues.darkRed50],
  gradientGreen: [hues.lightGreen50, hues.darkGreen50],
  gradientOrange: [hues.lightOrange50, hues.darkOrange50],
  gradientPurple: [hues.lightPurple50, hues.darkPurple50],
  gradientGrey: [neutral.neutral20, neutral.neutral0],
  gradientGrey2: [neutral.neutral90, neutral.neutral60],

  white: '#ffffff',
  white10: '#FAFAFA',
  white20: '#F3F3F3',
  black: '#000000',

  opacity10: 'rgba(0, 0, 0, 0.1)',
  opacity20: 'rgba(0, 0, 0, 0.2)',
  opacity30: 'rgba(0, 0, 0, 0.3)',
  opacity40: 'rgba(0, 0, 0, 0.4)',
  opacity50: 'rgba(0, 0, 0, 0.5)',
  opacity60: 'rgba(0, 0, 0, 0.6)',
  opacity70: 'rgba(0, 0, 0, 0.7)',
  opacity80: 'rgba(0, 0, 0, 0.8)',
  opacity90: 'rgba(0, 0, 0, 0.9)',

  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;
/** Palette names that hold a single colour (not a gradient). */
export type SolidColorName = {
  /**
   * A key with a string value maps to itself, the others to never. Indexing by ColorName turns the
   * result into a union, from which never drops out: white10 stays, gradientBlue goes.
   */
  [K in ColorName]: (typeof colors)[K] extends string ? K : never;
}[ColorName];
