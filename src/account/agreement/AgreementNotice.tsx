/*
 * Renders the scrollable body text of the agreement dialog that checkFirstRunAgreement shows. One
 * AppText holds the lead-in sentence, the two tappable links from agreementLinks and the numbered
 * terms, so the links flow inside the sentence.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { agreementLinks, type AgreementLinkOptions } from './agreementLinks';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight } from '../../common/scale';

/**
 * The terms are joined with blank lines between them. The first-run test looks for the text of
 * item 4.
 */
const TERMS = [
  '1、在您使用内容发布服务时，我们可能申请相册、摄像头、麦克风权限',
  '2、在使用基于地理位置信息的服务时，如：推荐附近异性，我们可能申请地理位置权限',
  '3、为保障您正常使用我们的服务及您的账号安全，我们将申请使用设备信息权限和存储权限并收集并缓存设备信息及日志信息',
  '4、您可以在手机系统或APP设置菜单管理上述权限',
];

/** The first-run notice: why the app asks for what it asks, with both agreement links. */
export function AgreementNotice({ links }: { links: AgreementLinkOptions }) {
  // The fixed height of 350 design units makes longer text scroll inside the dialog.
  return (
    <ScrollView style={{ height: scaleHeight(350) }} testID="agreement.notice">
      <AppText style={styles.text}>
        我们非常重视保护您的个人信息和隐私，请您充分阅读并确认
        {agreementLinks(14, links)}
        {`，点击同意即表示您已阅读并同意前述协议及以下约定：\n\n${TERMS.join('\n\n')}`}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: scaleFont(14),
    color: colors.dark,
    marginVertical: scaleHeight(10),
  },
});
