/*
 * Lays out the occupation proof form and leaves its state and work to a controller built from the
 * current route. The occupation and the photo are read from that controller on each render, while
 * taps on the tile and the button go back to it as pickPhoto and submit. The promise of submit is
 * dropped here, so the outcome reaches the member through the controller and not through this
 * component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OccupationProofController } from './OccupationProofController';
import { ProofPhotoTile } from './ProofPhotoTile';
import { VerifyHeader } from './VerifyHeader';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/**
 * Each text doubles as its React key in the list below, so two notes must not be worded alike.
 */
const NOTES = [
  '1.请确保证件信息清晰可辨，无遮挡或反光',
  '2.上传后，我们将在1-3个工作日内完成审核',
  '3.认证结果将通过平台官方客服消息通知您',
];

/** "职业认证": the chosen occupation and one proof picture for review. */
export function OccupationProofPage() {
  const route = usePageRoute();
  // The whole page listens to the controller, since a newly picked photo has to redraw the tile.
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
        <ProofPhotoTile
          photo={controller.photo}
          onPick={() => controller.pickPhoto()}
          side={105}
          radius={16}
          plusSize={32}
          background={colors.white}
          testID="verify.occupation.photo"
        />
        {NOTES.map((note) => (
          <AppText key={note} style={styles.note}>
            {note}
          </AppText>
        ))}
        <GradientButton
          label="提交认证"
          onTap={() => void controller.submit()}
          width={325}
          testID="verify.occupation.submit"
          style={styles.submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The section's gap also applies before the button, so its top margin comes on top of it: 16 + 100
 * design units below the last note.
 */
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
  note: { color: colors.grey, lineHeight: scaleFont(28) },
  submit: { marginTop: scaleHeight(100), alignSelf: 'center' },
});
