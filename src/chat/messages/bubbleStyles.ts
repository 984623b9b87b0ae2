import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { scaleFont, scaleRadius, scaleWidth } from '../../common/scale';

/** The bubble of own and partner messages: the corner on the sender's side at the top is square. */
export function bubbleFrame(own: boolean) {
  return own ? bubbleStyles.own : bubbleStyles.partner;
}

export function bubbleText(own: boolean) {
  return own ? bubbleStyles.ownText : bubbleStyles.partnerText;
}

/** A tappable line inside a bubble (a button text, an auto-reply line). */
export function bubbleLink(own: boolean) {
  return own ? bubbleStyles.ownText : bubbleStyles.partnerLink;
}

export const bubbleStyles = StyleSheet.create({
  own: {
    padding: scaleWidth(10),
    backgroundColor: colors.orange,
    borderRadius: scaleRadius(8),
    borderTopRightRadius: 0,
    flexShrink: 1,
  },
  partner: {
    padding: scaleWidth(10),
    backgroundColor: colors.partnerBubble,
    borderRadius: scaleRadius(8),
    borderTopLeftRadius: 0,
    flexShrink: 1,
  },
  ownText: { color: colors.white, fontSize: scaleFont(14) },
  partnerText: { color: colors.black, fontSize: scaleFont(14) },
  partnerLink: { color: colors.orange, fontSize: scaleFont(14) },
  failRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  failGap: { width: scaleWidth(5) },
});
