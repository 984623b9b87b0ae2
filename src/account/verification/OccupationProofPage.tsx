import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OccupationProofController } from './OccupationProofController';
import { VerifyHeader } from './VerifyHeader';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const NOTES = [
  '1.请确保证件信息清晰可辨，无遮挡或反光',
  '2.上传后，我们将在1-3个工作日内完成审核',
  '3.认证结果将通过平台官方客服消息通知您',
];

/** "职业认证": the chosen occupation and one proof picture for review. */
export function OccupationProofPage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new OccupationProofController(route)));
  return (
    <ScrollView style={styles.page} testID="verify.occupation">
      <VerifyHeader
        heading="职业认证"
        line="平台为特定职业身份用户提供的官方身份验证服务，通过提交相关职业资质证明，将获得专属认证标识"
      />
      <View style={styles.panel}>
        <AppText style={styles.rowLabel}>您的职业</AppText>
        <AppText style={styles.rowValue}>{controller.occupation}</AppText>
      </View>
      <View style={styles.section}>
        <AppText style={styles.heading}>上传你的照片</AppText>
        <Pressable
          onPress={() => controller.pickPhoto()}
          accessibilityRole="button"
          accessibilityLabel={controller.photo ? '更换照片' : '上传照片'}
          testID="verify.occupation.photo"
          style={styles.tile}
        >
          {controller.photo ? (
            <Image
              source={{ uri: controller.photo }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel="已选照片"
            />
          ) : (
            <AppText style={styles.plus}>+</AppText>
          )}
        </Pressable>
        {NOTES.map((note) => (
          <AppText key={note} style={styles.note}>
            {note}
          </AppText>
        ))}
        <GradientButton
          label="提交认证"
          onTap={() => void controller.submit()}
          width={650}
          testID="verify.occupation.submit"
          style={styles.submit}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.verifyBackground },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopLeftRadius: scaleRadius(24),
    borderTopRightRadius: scaleRadius(24),
    padding: scaleWidth(32),
  },
  rowLabel: { fontSize: scaleFont(14), fontWeight: '500' },
  rowValue: { fontSize: scaleFont(14), color: colors.grey },
  section: { padding: scaleWidth(32), gap: scaleHeight(16) },
  heading: { fontWeight: '700' },
  tile: {
    width: scaleWidth(105),
    height: scaleWidth(105),
    borderRadius: scaleRadius(16),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  plus: { fontSize: scaleFont(32), color: colors.grey },
  note: { color: colors.grey, lineHeight: scaleFont(28) },
  submit: { marginTop: scaleHeight(100), alignSelf: 'center' },
});
