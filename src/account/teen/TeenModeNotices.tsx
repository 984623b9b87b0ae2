import { StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight } from '../../common/scale';

/** What teen mode means for the member; the intro page and the teen-mode page both show it. */
export const TEEN_MODE_NOTICES = [
  '1、青少年模式下，平台将不会为您提供服务，需输入密码关闭青少年模式，才能继续使用平台',
  '2、平台是恋爱交友软件，禁止未成年人注册和使用，如您是未成年人，请立即退出软件，感谢您的配合',
] as const;

/** The two notices, one under the other. */
export function TeenModeNotices() {
  return (
    <View style={styles.list}>
      {TEEN_MODE_NOTICES.map((notice) => (
        <AppText key={notice} style={styles.notice}>
          {notice}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: scaleHeight(12) },
  notice: { color: colors.dark, fontSize: scaleFont(14), lineHeight: scaleFont(14) * 1.6 },
});
