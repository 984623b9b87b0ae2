import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthCentreController } from './AuthCentreController';
import { CENTRE_CHECKS, type CentreCheck } from './authCentreRules';
import { VerifyHeader } from './VerifyHeader';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const CARDS: Record<CentreCheck, { title: string; description: string }> = {
  liveFace: { title: '真人认证', description: '通过人脸识别验证身份，确保账号本人使用。' },
  occupation: { title: '职业认证', description: '支持提交在职证明/工牌等职业资料，进行验证。' },
  realName: { title: '实名认证', description: '通过身份证+人脸识别双重核验，确保账号真实可信。' },
};

function CheckCard({
  controller,
  check,
}: {
  controller: AuthCentreController;
  check: CentreCheck;
}) {
  const { title, description } = CARDS[check];
  const label = controller.label(check);
  return (
    <View style={styles.card} testID={`verify.centre.${check}`}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <Pressable
        onPress={() => controller.tap(check)}
        accessibilityRole="button"
        accessibilityLabel={`${title}：${label}`}
        accessibilityState={{ disabled: label === '已认证' }}
        testID={`verify.centre.${check}.pill`}
      >
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
        >
          <AppText style={styles.pillText}>{label}</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** "认证中心": the three checks with their states, in the order they may be taken. */
export function AuthCentrePage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new AuthCentreController(route)));
  return (
    <View style={styles.page} testID="verify.centre">
      <VerifyHeader
        heading="认证中心"
        line="认证中心是平台的核心安全模块，确保平台用户真实可信，维护健康的社交环境。"
      />
      <View style={styles.cards}>
        {CENTRE_CHECKS.map((check) => (
          <CheckCard key={check} controller={controller} check={check} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.verifyBackground },
  cards: { padding: scaleWidth(24), gap: scaleHeight(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: scaleRadius(24),
    padding: scaleWidth(24),
  },
  texts: { flex: 1, gap: scaleHeight(8) },
  title: { fontSize: scaleFont(16), color: colors.black },
  description: { fontSize: scaleFont(13), color: colors.grey },
  pill: {
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(10),
    borderRadius: scaleRadius(40),
  },
  pillText: { fontSize: scaleFont(13), color: colors.white },
});
