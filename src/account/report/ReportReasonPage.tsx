/*
 * Lists the report reasons as tappable rows and hands the tapped code to the controller. The
 * controller takes the target's id and type from the route, and choose opens either the WeChat
 * submit page or the general one, which also receives the code as select. This page stays beneath
 * the one it opens, which is why a successful report closes two pages.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ReportReasonController } from './ReportReasonController';
import { reportReasons } from './reportReasons';
import { reportStyles } from './reportStyles';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

const forward = pictureCatalogue.arrowRight;

/** "/report": the member picks why an account or a dynamic is reported. */
export function ReportReasonPage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new ReportReasonController(route)));
  // A targetType of 1 words the heading for a dynamic; any other value, including the starting 0,
  // words it for an account.
  return (
    <View style={reportStyles.page} testID="report.reasons">
      <AppTitleBar title="匿名举报" showBack />
      <ScrollView contentContainerStyle={reportStyles.body}>
        <AppText style={styles.heading}>
          {controller.targetType === 1 ? '请选择举报动态原因:' : '请选择举报账号原因:'}
        </AppText>
        {reportReasons.map((reason) => (
          <Pressable
            key={reason.code}
            style={styles.row}
            onPress={() => controller.choose(reason.code)}
            accessibilityRole="button"
            accessibilityLabel={reason.label}
            testID={`report.reason.${reason.code}`}
          >
            <AppText style={styles.label}>{reason.label}</AppText>
            <Image source={forward} style={styles.chevron} aria-hidden />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label may shrink so that a long reason wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scaleFont(14), color: colors.grey, marginTop: scaleHeight(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(32),
  },
  label: { fontSize: scaleFont(14), color: colors.black, flexShrink: 1 },
  chevron: { width: scaleWidth(16), height: scaleWidth(16) },
});
