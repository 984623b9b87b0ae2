/*
 * Draws the one-line strip above the messages, with text and both colours taken from chatNotice on
 * each render. Given the empty talk info a chat starts with, it shows the general reminder, so the
 * strip keeps its height while the partner's record loads.
 */
import { StyleSheet, View } from 'react-native';

import { chatNotice } from './chatNotice';
import { AppText } from '../../common/AppText';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { type TalkMemberInfoVo } from '../../net/gen/member_pb';

export function ChatNoticeStrip({ talkInfo }: { talkInfo: TalkMemberInfoVo }) {
  const notice = chatNotice(talkInfo);
  return (
    <View style={[styles.strip, { backgroundColor: notice.background }]} testID="chat.notice">
      <AppText style={[styles.text, { color: notice.colour }]} numberOfLines={1}>
        {notice.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: scaleWidth(375),
    height: scaleHeight(36),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
    overflow: 'hidden',
  },
  text: { fontSize: scaleFont(12), textAlign: 'center' },
});
