/** The family names of the brand's three faces, as the app registers its font files under them. */
export const BRAND_FAMILIES = {
  semiBold: 'TidewaySans-SemiBold',
  regular: 'TidewaySans-Regular',
  bold: 'TidewaySans-Bold',
} as const;
