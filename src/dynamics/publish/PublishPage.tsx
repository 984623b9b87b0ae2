/*
 * Draws the page on which a member writes a dynamic, adds media and publishes it. The page creates
 * one controller and hands it to the button in the title bar and to the media grid, which
 * subscribe to separate update groups. Typing, adding and removing go to the controller, which
 * changes its state and updates the groups concerned. Uploading, publishing and closing the page
 * are left to the controller as well.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CONTENT_LIMIT,
  PICTURE_LIMIT,
  PublishController,
  PublishGroups,
} from './PublishController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { RemoveMark } from '../../common/RemoveMark';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const addPhoto = pictureCatalogue.addPhoto;
/**
 * These are unscaled sizes that the styles pass through `scaleWidth`. A cell comes to (375 - 32 -
 * 6) / 3, about 112.3, so changing the columns, the gap or the margin resizes the cells too.
 */
const COLUMNS = 3;
const GAP = 3;
const MARGIN = 16;
// Three square cells across the page's width inside its margins.
const CELL = (375 - 2 * MARGIN - (COLUMNS - 1) * GAP) / COLUMNS;

/**
 * Listens to the button group, which is updated by typing as well as by a change of picks. The
 * press is not blocked here, as the disabled state is for accessibility alone; `publishDynamic`
 * itself returns when there is nothing to publish or a publish is already running.
 */
function PublishButton({ controller }: { controller: PublishController }) {
  useController(controller, PublishGroups.button);
  // Both cases supply two colours because a gradient needs a start and an end. The greyed pair
  // repeats one colour, which draws as a flat fill.
  const fill = controller.canPublish
    ? ([colors.gradientStart, colors.gradientEnd] as const)
    : ([colors.greyedGradient, colors.greyedGradient] as const);
  return (
    <Pressable
      onPress={() => void controller.publishDynamic()}
      accessibilityRole="button"
      accessibilityLabel="发布"
      accessibilityState={{ disabled: !controller.canPublish }}
      testID="dynamics.publish.send"
      style={styles.pill}
    >
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pillFill}
      >
        <AppText style={styles.pillText}>发布</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Listens to the media group, which changes of the picks update and typing does not, so a
 * keystroke does not ask the grid to redraw.
 */
function MediaGrid({ controller }: { controller: PublishController }) {
  useController(controller, PublishGroups.media);
  // The key joins the index and the preview, so the same picture chosen twice still gets two
  // different keys. After a removal the later picks move down by one and get new keys, and their
  // remove marks carry the new index that `removePick` expects. The add cell comes last and goes
  // away at nine pictures or with a video.
  return (
    <View style={styles.grid} testID="dynamics.publish.grid">
      {controller.picks.map((pick, index) => (
        <View key={`${index}-${pick.previewUri}`} style={styles.cell}>
          <Image
            source={pick.previewUri}
            contentFit="cover"
            style={styles.preview}
            accessible
            accessibilityLabel={controller.isVideo ? '视频' : `图片${index + 1}`}
            testID={`dynamics.publish.pick.${index}`}
          />
          <RemoveMark
            onPress={() => controller.removePick(index)}
            label={controller.isVideo ? '删除视频' : `删除第${index + 1}张图片`}
            testID={`dynamics.publish.remove.${index}`}
          />
        </View>
      ))}
      {controller.showsAddCell ? (
        <Pressable
          style={styles.cell}
          onPress={() => controller.tapAdd()}
          accessibilityRole="button"
          accessibilityLabel={`添加图片，最多${PICTURE_LIMIT}张`}
          testID="dynamics.publish.add"
        >
          <Image source={addPhoto} contentFit="cover" style={styles.preview} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

/** "/send_dynamic": the member writes a dynamic, adds pictures or a video and publishes it. */
export function PublishPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new PublishController(route));
  // The text field keeps its own text: `defaultValue` gives just the starting value, and edits
  // flow one way into `setContent`. Assigning `content` in the controller would therefore not
  // change what is shown. The limit of 140 is applied by the field's `maxLength`. Taps are let
  // through while the keyboard is open, so a pick can be removed without closing it first.
  return (
    <View style={styles.page} testID="dynamics.publishPage">
      <AppTitleBar
        title="发动态"
        showBack
        actions={[<PublishButton key="send" controller={controller} />]}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fieldArea}>
          <AppTextInput
            style={styles.field}
            multiline
            numberOfLines={5}
            maxLength={CONTENT_LIMIT}
            textAlignVertical="top"
            placeholder="这一刻的想法…"
            placeholderTextColor={colors.grey}
            defaultValue={controller.content}
            onChangeText={(text) => controller.setContent(text)}
            accessibilityLabel="动态内容"
            testID="dynamics.publish.content"
          />
        </View>
        <MediaGrid controller={controller} />
        <View style={styles.notice}>
          <AppIcon name="dynamicNoticeIcon" />
          <AppText style={styles.noticeText}>
            动态需要客服审核通过后才会展示，请勿发布违规内容，如诈骗、裸聊、低俗内容
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The pill hides its overflow so that the gradient inside takes on its rounded corners. The
 * field's greatest height is five lines of 14 at a line height of 1.4, which is 98, plus 16 for
 * the padding of 8 above and below. Cells use `scaleWidth` for the height as well as the width,
 * since a separate height scale could make them oblong.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pill: {
    width: scaleWidth(56),
    height: scaleHeight(28),
    borderRadius: scaleRadius(24),
    marginRight: scaleWidth(16),
    overflow: 'hidden',
  },
  pillFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: colors.white, fontSize: scaleFont(12), fontWeight: '700' },
  fieldArea: {
    marginHorizontal: scaleWidth(MARGIN),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    marginBottom: scaleHeight(12),
  },
  field: {
    // Five lines are seen at once; a longer text scrolls inside the field.
    minHeight: scaleHeight(100),
    maxHeight: scaleFont(14) * 1.4 * 5 + scaleHeight(16),
    paddingVertical: scaleHeight(8),
    fontSize: scaleFont(14),
    color: colors.dark,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleWidth(GAP),
    marginHorizontal: scaleWidth(MARGIN),
  },
  cell: { width: scaleWidth(CELL), height: scaleWidth(CELL) },
  preview: { width: '100%', height: '100%', borderRadius: scaleRadius(5) },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: scaleWidth(MARGIN),
    marginTop: scaleHeight(16),
  },
  noticeText: {
    flex: 1,
    marginLeft: scaleWidth(3),
    fontSize: scaleFont(12),
    color: colors.dim40,
  },
});
