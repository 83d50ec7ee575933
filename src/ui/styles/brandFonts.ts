/** The brand's font faces, by the names the font files register. */
export const brandFonts = {
  semiBold: 'TidewaySans-SemiBold',
  regular: 'TidewaySans-Regular',
  bold: 'TidewaySans-Bold',
} as const;
