import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** The settings pages: white rows on light grey, the label at the left, a value or arrow right. */
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fieldBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: scaleWidth(16),
    height: scaleHeight(52),
  },
});
