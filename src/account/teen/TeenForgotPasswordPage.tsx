/*
 * Shows the instructions, two photo tiles and a submit button, with all state held in
 * `TeenForgotPasswordController`. A tap on a tile picks the photo for that side, and the
 * controller's update redraws the page with the picture in the tile and the button's colour set
 * from `complete`. Greying is only a look here: the tap handler still calls `submit`, which checks
 * both photos itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { TeenForgotPasswordController, type IdCardSide } from './TeenForgotPasswordController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const addPhoto = pictureCatalogue.addPhoto;

/**
 * Each line is also its React key, so no two may be the same.
 */
const NOTICE = [
  '若忘记青少年模式密码，需要提供：',
  '1、本人手持身份证正面',
  '2、手持身份证反面照片',
  '客服将在1个工作日内完成审核，审核通过后将取消您的青少年模式',
];

/**
 * Each entry holds the controller field, the label read out for the tile, and the end of its test
 * id. The first picks the photo to show and the side to fill, so swapping it would send a photo
 * under the wrong part name.
 */
const TILES: [IdCardSide, string, string][] = [
  ['frontPhoto', '手持身份证正面照片', 'front'],
  ['backPhoto', '手持身份证反面照片', 'back'],
];

/** "/forget_young": the member sends two photos holding the ID card to end teen mode. */
export function TeenForgotPasswordPage() {
  const route = usePageRoute();
  // This page reads the photos and `complete` straight from the controller while drawing, so it
  // has to follow the controller's updates itself.
  const controller = useController(
    usePageController(() => new TeenForgotPasswordController(route)),
  );
  return (
    <View style={styles.page} testID="teen.forgot">
      <AppTitleBar title="忘记密码" showBack />
      <View style={styles.body}>
        {NOTICE.map((line) => (
          <AppText key={line} style={styles.notice}>
            {line}
          </AppText>
        ))}
        <View style={styles.tiles}>
          {TILES.map(([side, label, id]) => {
            // Undefined until a pick succeeds, and the tile shows the add-photo picture until
            // then.
            const photo = controller[side];
            return (
              <Pressable
                key={side}
                onPress={() => void controller.pickPhoto(side)}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`teen.forgot.${id}`}
              >
                <Image
                  source={photo ? photo.uri : addPhoto}
                  contentFit="cover"
                  style={styles.tile}
                  aria-hidden
                />
              </Pressable>
            );
          })}
        </View>
        <GradientButton
          label="提交"
          greyed={!controller.complete}
          onTap={() => void controller.submit()}
          testID="teen.forgot.submit"
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The tile takes its height from `scaleWidth` as well, which keeps it square on any screen shape.
 * The notice's line height goes through `scaleFont` like its font size, so the lines stay twice as
 * high as the text (28 to 14).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(20) },
  notice: { fontSize: scaleFont(14), lineHeight: scaleFont(28), color: colors.black },
  tiles: { flexDirection: 'row', gap: scaleWidth(20), marginTop: scaleHeight(20) },
  tile: { width: scaleWidth(113), height: scaleWidth(113), borderRadius: scaleRadius(8) },
  button: { alignSelf: 'center', marginTop: scaleHeight(50) },
});
