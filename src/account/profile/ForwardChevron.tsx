import { Image, StyleSheet } from 'react-native';

import { profileArtwork } from './profileArtwork';
import { colors } from '../../common/colors';
import { scaleWidth } from '../../common/scale';

/** The grey forward chevron at the right end of a choice row. */
export function ForwardChevron() {
  return <Image source={profileArtwork.chevron} style={styles.chevron} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    tintColor: colors.grey,
    transform: [{ scaleX: -1 }],
  },
});
