/*
 * Shows the WeChat exchange rules in a dialog with two ways out. The button just calls `onAccept`,
 * so the caller has to close the dialog itself, while the cross calls `closeTop` and reports
 * nothing. A caller therefore learns of consent but not of a dismissal.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { DialogFrame } from '../../common/DialogFrame';
import { GradientButton } from '../../common/GradientButton';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { wechatNoticeBackground } from '../pictures';

/**
 * One string with line breaks, so all three rules are drawn by a single text element.
 */
const RULES =
  '1、Lumo仅提供交友平台，无法保证对方身份与交友结果\n' +
  '2、平台无法查看或干预微信内的聊天内容，请勿在微信中进行涉黄、诈骗、金钱往来等行为，风险需自行承担\n' +
  '3、如遇违规用户或行为，请立即举报';

/** The rules of WeChat exchange; the button leaves closing to `onAccept`. */
export function WechatNoticeDialog({ onAccept }: { onAccept: () => void }) {
  // The background comes first and fills the panel, so the texts and buttons after it are painted
  // on top.
  return (
    <DialogFrame label="温馨提示">
      <View style={styles.panel} testID="discover.wechatNotice">
        <Image source={wechatNoticeBackground} contentFit="cover" style={StyleSheet.absoluteFill} />
        <AppText style={styles.title}>温馨提示</AppText>
        <AppText style={styles.rules}>{RULES}</AppText>
        <GradientButton
          label="我已知晓并同意"
          width={215}
          onTap={onAccept}
          testID="discover.wechatNotice.accept"
        />
        <Pressable
          onPress={() => closeTop()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="discover.wechatNotice.close"
          style={styles.close}
        >
          <AppIcon name="closeIcon" />
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The cross is positioned absolutely and leaves the centred column undisturbed. `maxWidth` keeps
 * the panel from growing wider than its frame.
 */
const styles = StyleSheet.create({
  panel: {
    width: scaleWidth(311),
    maxWidth: '100%',
    overflow: 'hidden',
    paddingHorizontal: scaleWidth(31),
    paddingTop: scaleHeight(30),
    paddingBottom: scaleHeight(24),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  title: { color: colors.black, fontSize: scaleFont(16), fontWeight: '500' },
  rules: {
    marginTop: scaleHeight(18),
    marginBottom: scaleHeight(25),
    color: colors.dark,
    fontSize: scaleFont(14),
  },
  close: { position: 'absolute', top: scaleHeight(12), right: scaleWidth(12) },
});
