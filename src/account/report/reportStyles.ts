import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** The report pages: white, with 32 units of margin at both sides. */
export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(32), paddingBottom: scaleHeight(30) },
  button: { alignSelf: 'center' },
});
