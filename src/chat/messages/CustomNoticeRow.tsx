/*
 * Draws a service notice as a centred row whose look depends on `businessID`. WECHAT_TIPS gives a
 * card with an icon and a heading, RECOMMEND a small box with a prefix and orange text, and every
 * other value the same box with the plain tips. It holds no state and reacts to no taps.
 */
import { StyleSheet, View } from 'react-native';

import { type CustomKind } from './customMessageKind';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/**
 * Narrows the union to its notice members, so `businessID` and `tips` can be read without checking
 * the kind again.
 */
type Notice = Extract<CustomKind, { kind: 'notice' }>;

/** A notice of the service between the messages, centred, without avatar or bubble. */
export function CustomNoticeRow({ notice }: { notice: Notice }) {
  // For RECOMMEND, tips of "abc" read "推荐理由：abc"; the other two looks show the tips unchanged.
  return (
    <View style={styles.row} testID="chat.message.notice">
      {notice.businessID === 'WECHAT_TIPS' ? (
        <View style={styles.card}>
          <View style={styles.header}>
            <AppIcon name="safeTips" />
            <View style={styles.headerGap} />
            <AppText style={styles.headerText}>安全提示</AppText>
          </View>
          <AppText style={styles.cardText}>{notice.tips}</AppText>
        </View>
      ) : (
        <View style={[styles.box, notice.businessID === 'RECOMMEND' ? styles.recommend : null]}>
          <AppText
            style={notice.businessID === 'RECOMMEND' ? styles.recommendText : styles.tipsText}
          >
            {notice.businessID === 'RECOMMEND' ? `推荐理由：${notice.tips}` : notice.tips}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The card has no height and grows with its text, while the box stays 24 scaled units high.
 * `recommend` comes after `box` in the style array, so its radius of 5 replaces the 8.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: scaleHeight(10) },
  card: {
    padding: scaleWidth(8),
    borderRadius: scaleRadius(6),
    backgroundColor: colors.safetyTipCard,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerGap: { width: scaleWidth(3) },
  headerText: {
    fontSize: scaleFont(10),
    fontWeight: '500',
    color: colors.black,
    lineHeight: scaleFont(11),
  },
  cardText: { marginTop: scaleHeight(4), fontSize: scaleFont(8), color: colors.safetyTipText },
  box: {
    height: scaleHeight(24),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleRadius(8),
    backgroundColor: colors.noticeRow,
  },
  recommend: { borderRadius: scaleRadius(5) },
  tipsText: { fontSize: scaleFont(10), color: colors.noticeRowText },
  recommendText: { fontSize: scaleFont(10), color: colors.orange },
});
