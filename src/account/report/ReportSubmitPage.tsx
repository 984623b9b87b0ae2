/*
 * Draws the report form: a description field, a row of screenshot cells and the submit button. The
 * state lives in ReportSubmitController; typing, adding, removing and submitting call its methods,
 * and rendering reads the results back from it. The button is greyed until there is a description
 * and a screenshot, yet a tap still reaches submit, which can then tell the member that the
 * description is missing.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportStyles } from './reportStyles';
import { ReportSubmitController } from './ReportSubmitController';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { RemoveMark } from '../../common/RemoveMark';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const addPhoto = pictureCatalogue.addPhoto;

// Three square cells across the page's width inside its margins, 30 units apart.
const CELL = (375 - 2 * 32 - 2 * 30) / 3;

/**
 * Shows the chosen screenshots followed by one more cell, which is the add button below the limit
 * and an empty view at it. The index in the key keeps keys distinct when the same picture is
 * chosen twice; it is also the position removeScreenshot filters out.
 */
function ScreenshotGrid({ controller }: { controller: ReportSubmitController }) {
  return (
    <View style={styles.grid}>
      {controller.screenshots.map((shot, index) => (
        <View key={`${index}-${shot.uri}`} style={styles.cell}>
          <Image source={shot.uri} contentFit="cover" style={styles.shot} aria-hidden />
          <RemoveMark
            onPress={() => controller.removeScreenshot(index)}
            label={`删除第${index + 1}张截图`}
            testID={`report.submit.remove.${index}`}
          />
        </View>
      ))}
      {controller.canAddScreenshot ? (
        <Pressable
          style={styles.cell}
          onPress={() => void controller.addScreenshots()}
          accessibilityRole="button"
          accessibilityLabel="添加截图"
          testID="report.submit.add"
        >
          <Image source={addPhoto} contentFit="cover" style={styles.shot} aria-hidden />
        </Pressable>
      ) : (
        <View style={styles.cell} />
      )}
    </View>
  );
}

/** "/report_submit": what happened, in words and up to three screenshots. */
export function ReportSubmitPage() {
  const route = usePageRoute();
  // No deps are passed, so the page runs with the shared picker, compressor and uploader.
  const controller = useController(usePageController(() => new ReportSubmitController(route)));
  // With taps persisted as "handled", the submit button and the remove marks react to the first
  // tap while the keyboard is up, instead of that tap only closing it. The keyboard is then
  // dismissed by submit itself once the submission starts.
  return (
    <View style={reportStyles.page} testID="report.submit">
      <AppTitleBar title="匿名举报" showBack />
      <ScrollView contentContainerStyle={reportStyles.body} keyboardShouldPersistTaps="handled">
        <AppTextInput
          style={styles.field}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholder="请输入举报原因"
          placeholderTextColor={colors.grey}
          value={controller.content}
          onChangeText={(text) => controller.setContent(text)}
          accessibilityLabel="举报原因"
          testID="report.submit.content"
        />
        <AppText style={styles.line}>请提供相关截图</AppText>
        <ScreenshotGrid controller={controller} />
        <GradientButton
          label="提交举报"
          width={279}
          greyed={!controller.looksReady}
          onTap={() => void controller.submit()}
          testID="report.submit.send"
          style={[reportStyles.button, styles.button]}
        />
        <AppText style={styles.notice}>
          如您举报的内容经核实涉及严重违法违规，平台将依照法律规定，配合相关主管部门进行处理，以保障用户的合法权益和平台的健康环境
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * A cell is (375 - 64 - 60) / 3, about 83.7 units, so three cells and two gaps of 30 fill the 311
 * units between the margins. Cell height is scaled by width as well, which keeps the cells square
 * whatever the screen's proportions.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: scaleHeight(24),
    minHeight: scaleHeight(120),
    padding: scaleWidth(12),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.settingsGround,
    fontSize: scaleFont(14),
    color: colors.dark,
  },
  line: { fontSize: scaleFont(12), color: colors.black, marginVertical: scaleHeight(12) },
  grid: { flexDirection: 'row', gap: scaleWidth(30) },
  cell: { width: scaleWidth(CELL), height: scaleWidth(CELL) },
  shot: { width: '100%', height: '100%', borderRadius: scaleRadius(5) },
  button: { marginTop: scaleHeight(32) },
  notice: {
    marginTop: scaleHeight(32),
    marginBottom: scaleHeight(30),
    fontSize: scaleFont(11),
    color: colors.grey,
  },
});
