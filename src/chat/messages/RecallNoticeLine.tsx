/*
 * Centres a small grey notice of one line, with an optional button after the text. The caller
 * supplies the wording and the action; the component keeps no state of its own.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

export interface RecallNoticeLineProps {
  text: string;
  /** The action an own recalled message offers (editing it again), if any. */
  action?: { label: string; onPress: () => void };
}

/** The line shown in place of a recalled message; nothing for an empty text. */
export function RecallNoticeLine({ text, action }: RecallNoticeLineProps) {
  const { width } = useWindowDimensions();
  // This return must stay below useWindowDimensions, because React needs the same hooks to run on
  // every render, also when the text turns empty.
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <View
        style={[styles.box, { maxWidth: width - scaleWidth(24) }]}
        testID="chat.message.recalled"
      >
        <AppText style={styles.text} numberOfLines={1}>
          {text}
        </AppText>
        {action ? (
          <Pressable onPress={action.onPress} accessibilityRole="button" style={styles.action}>
            <AppText style={styles.actionText}>{action.label}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only text has flexShrink, so a long notice is cut short while the action beside it keeps its
 * width inside the box's maximum.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleRadius(16),
    padding: scaleWidth(4),
    marginHorizontal: scaleWidth(8),
    marginVertical: scaleHeight(4),
  },
  text: { fontSize: scaleFont(12), color: colors.grey, flexShrink: 1 },
  action: { marginLeft: scaleWidth(12) },
  actionText: { fontSize: scaleFont(12), fontWeight: '500', color: colors.recallAction },
});
