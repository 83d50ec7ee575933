import { StyleSheet } from 'react-native';

import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';

/** The sections of the store detail share their spacing and headings. */
export const detailStyles = StyleSheet.create({
  section: { paddingVertical: scale(16) },
  heading: { fontSize: moderateScale(13), color: commonStyles.TextGray, letterSpacing: 1 },
  divider: { height: 1, backgroundColor: commonStyles.ProgressGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(10),
  },
  rowText: { fontSize: moderateScale(14) },
});
