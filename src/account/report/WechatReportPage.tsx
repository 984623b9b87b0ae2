/*
 * Shows a fixed notice and one button that reports the target taken from the route. Nothing is
 * typed or chosen here: the controller supplies the reason code with empty content and no images,
 * and the inherited submitWith drops repeated taps and closes this page and the reason page after
 * success.
 */
import { StyleSheet, View } from 'react-native';

import { reportStyles } from './reportStyles';
import { WechatReportController } from './WechatReportController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/**
 * The doubled newline ends the first point, so one text element shows both points with a blank
 * line between them.
 */
const NOTICE =
  '1. 我们会在 1 个工作日内完成核实，若核实该微信无法正常使用，我们会退还解锁券，您可重新选择其他用户。\n\n' +
  '2. 因用户数量众多，平台仅在首次绑定校验微信有效性；若该账号后续状态发生变动，我们无法实时监测，敬请谅解。';

/** "/report_wechat_submit": a WeChat id that cannot be found or added, reported at once. */
export function WechatReportPage() {
  const route = usePageRoute();
  // Rendering reads nothing from the controller; it is used only when the button is tapped.
  const controller = usePageController(() => new WechatReportController(route));
  return (
    <View style={reportStyles.page} testID="report.wechat">
      <AppTitleBar title="匿名举报" showBack />
      <View style={reportStyles.body}>
        <View style={styles.box}>
          <AppText style={styles.notice}>{NOTICE}</AppText>
        </View>
        <GradientButton
          label="提交举报"
          width={279}
          onTap={() => void controller.submit()}
          testID="report.wechat.submit"
          style={reportStyles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: scaleHeight(24),
    padding: scaleWidth(16),
    borderRadius: scaleRadius(12),
    backgroundColor: colors.settingsGround,
  },
  notice: { fontSize: scaleFont(12), color: colors.black },
});
