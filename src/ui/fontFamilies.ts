/** Font sizes of the size codes of `Text`. */
export const fontSizes = {
  xl: 24,
  lg: 20,
  md: 16,
  sm: 14,
  xs: 12,
  xxs: 10,
} as const;

export type SizeCode = keyof typeof fontSizes;

/** The six Poppins faces, by weight name. */
export const fontFamilies = {
  bold: 'Poppins-Bold',
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  regular: 'Poppins-Regular',
  semibold: 'Poppins-SemiBold',
  thin: 'Poppins-Thin',
} as const;

export type Weight = keyof typeof fontFamilies;
