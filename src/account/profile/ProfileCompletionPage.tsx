/*
 * Draws the sign-up form and passes what the member does to its controller. The page holds no form
 * state of its own: avatar, nickname, age and gender are read from the controller's draft, and its
 * handlers call controller methods that change the draft and trigger a new render. Whether the
 * submit button looks ready comes from the controller as well, so the look and the check on submit
 * follow one rule.
 */
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { avatarPreview } from './avatarMedia';
import { ForwardChevron } from './ForwardChevron';
import { openPickerSheet } from './openPickerSheet';
import { profileArtwork } from './profileArtwork';
import {
  NICKNAME_MAX_LENGTH,
  ProfileCompletionController,
  type ProfileCompletionForm,
} from './ProfileCompletionController';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { GradientButton } from '../../common/GradientButton';
import { AgePicker } from '../../common/pickers/AgePicker';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/**
 * Shared by the avatar circle, the input fields and the tile that is not chosen, so they look
 * alike.
 */
const FIELD_BACKGROUND = colors.fieldBackground;
/**
 * Fill of the male tile while it is chosen; the female tile has its own colour below.
 */
const MALE_CHOSEN = colors.maleChosen;
/** "完成" keeps the brand's hue while something is missing, only paler. */
const NOT_READY_FILL = [colors.paleGradientStart, colors.paleGradientEnd] as const;
const FEMALE_CHOSEN = colors.femaleChosen;
// The avatar block is square; the hint pictures are placed in its units.
const AVATAR_BLOCK = scaleWidth(230);

/**
 * A picked picture wins over the default address. The order matters because a later pick leaves
 * avatarUrl in the draft: someone who first took the default and then picked a picture must see
 * the picture, which is also the one that gets uploaded. With neither, undefined keeps the circle
 * empty.
 */
function avatarSource(draft: ProfileCompletionForm): ImageSourcePropType | undefined {
  if (draft.avatarBytes) return avatarPreview(draft.avatarBytes);
  return draft.avatarUrl !== '' ? { uri: draft.avatarUrl } : undefined;
}

// There is no page below sign-up to go back to: leaving it leaves the app.
function exitApp(): void {
  // Goes straight to the platform instead of through navigation.
  BackHandler.exitApp();
}

/**
 * The tile is told whether it is chosen and keeps no choice itself; that the two tiles exclude
 * each other is the controller's doing.
 */
interface GenderTileProps {
  label: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  chosenColour: string;
  onTap: () => void;
  testID: string;
}

/**
 * One half of the gender choice. The radio role and checked state tell assistive technology what
 * sighted members see from the colours. An idle tile has its icon tinted grey, while a chosen one
 * shows the picture's own colours under a white label.
 */
function GenderTile({ label, picture, chosen, chosenColour, onTap, testID }: GenderTileProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: chosen ? chosenColour : FIELD_BACKGROUND }]}
    >
      <Image source={picture} style={[styles.tileIcon, chosen ? null : styles.tileIconIdle]} />
      <AppText style={[styles.tileLabel, { color: chosen ? colors.white : colors.grey }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** "/register": the profile a new member completes before the app opens. */
export function ProfileCompletionPage() {
  // The factory hands the controller to the page hook, which ties it to this page and renders
  // again on its updates.
  const controller = usePageController(() => new ProfileCompletionController());
  // The controller changes this one object in place and never replaces it. Comparing drafts by
  // reference would therefore miss changes; a render has to come from the controller's update.
  const { draft } = controller;
  const source = avatarSource(draft);
  // The age is read when the row is tapped, so reopening the sheet starts from the last choice.
  // Before any choice it passes 0, the same value the row shows as "请选择" and the submit check
  // treats as missing.
  const openAgePicker = () =>
    openPickerSheet(
      <AgePicker value={draft.age} onChanged={(years) => controller.setAge(years)} />,
      15,
    );
  // Taps handled by a child work while the keyboard is open instead of being spent on closing it.
  // The controller closes the keyboard itself for the avatar, the gender tiles and submit. The
  // nickname limit is applied twice from one constant: by the input while typing and by the
  // controller's slice, so raising it in one place keeps both in step.
  return (
    <View style={styles.page} testID="register.page">
      <AppTitleBar title="完善资料" showBack onBack={exitApp} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="register.avatar"
          role="button"
          aria-label="选择头像"
          onPress={() => void controller.pickProfileAvatar()}
          style={styles.avatarBlock}
        >
          <View style={styles.avatarCircle}>
            {source ? (
              <Image testID="register.avatar.picture" source={source} style={styles.avatar} />
            ) : null}
          </View>
          {/* The hint that the circle takes a picture: a pedestal and a camera badge. */}
          <Image
            testID="register.avatar.hint"
            source={profileArtwork.avatarPedestal}
            style={styles.avatarPedestal}
          />
          <Image source={profileArtwork.avatarCamera} style={styles.avatarCamera} />
        </Pressable>

        <AppText style={styles.label}>起个好听的名字</AppText>
        <AppTextInput
          testID="register.nickname"
          value={draft.nickname}
          onChangeText={(text) => controller.setNickname(text)}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder="请输入昵称"
          placeholderTextColor={colors.grey}
          numberOfLines={1}
          style={[styles.field, styles.nickname]}
        />

        <AppText style={styles.label}>选择你的年龄</AppText>
        <Pressable testID="register.age" onPress={openAgePicker} style={[styles.field, styles.row]}>
          <AppText style={[styles.value, { color: draft.age < 1 ? colors.grey : colors.dark }]}>
            {draft.age < 1 ? '请选择' : String(draft.age)}
          </AppText>
          <ForwardChevron />
        </Pressable>

        <AppText style={styles.label}>选择你的性别</AppText>
        <View style={styles.tiles}>
          <GenderTile
            testID="register.gender.male"
            label="我是男生"
            picture={profileArtwork.male}
            chosen={draft.male}
            chosenColour={MALE_CHOSEN}
            onTap={() => controller.chooseGender('male')}
          />
          <GenderTile
            testID="register.gender.female"
            label="我是女生"
            picture={profileArtwork.female}
            chosen={draft.female}
            chosenColour={FEMALE_CHOSEN}
            onTap={() => controller.chooseGender('female')}
          />
        </View>

        <GradientButton
          testID="register.submit"
          label="完成"
          width={310}
          greyed={!controller.ready}
          greyedColors={NOT_READY_FILL}
          onTap={() => void controller.submitProfileCompletion()}
          style={styles.submit}
        />
        <AppText style={styles.notice}>性别选择后无法修改，禁止未成年人注册</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are design units passed through the scale helpers. The avatar block uses scaleWidth for
 * both sides, so it stays square and half of it as radius gives a circle. The hint pictures are
 * centred by their offsets in the 230-unit block: the pedestal takes 20 + 190 + 20, the camera 96
 * + 38 + 96. Changing the block's size means working these offsets out again. The radius of 999
 * exceeds half the field height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(20), paddingBottom: scaleHeight(40) },
  avatarBlock: {
    alignSelf: 'center',
    width: AVATAR_BLOCK,
    height: AVATAR_BLOCK,
    marginTop: scaleHeight(20),
  },
  avatarCircle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AVATAR_BLOCK / 2,
    backgroundColor: FIELD_BACKGROUND,
    overflow: 'hidden',
  },
  avatarPedestal: {
    position: 'absolute',
    left: scaleWidth(20),
    bottom: 0,
    width: scaleWidth(190),
    height: scaleWidth(24),
  },
  avatarCamera: {
    position: 'absolute',
    left: scaleWidth(96),
    bottom: scaleWidth(10),
    width: scaleWidth(38),
    height: scaleWidth(38),
  },
  avatar: {
    width: scaleWidth(160),
    height: scaleWidth(160),
    borderRadius: scaleRadius(57.5),
    resizeMode: 'cover',
  },
  label: {
    color: colors.dark,
    fontSize: scaleFont(14),
    fontWeight: '500',
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(12),
  },
  field: {
    backgroundColor: FIELD_BACKGROUND,
    borderRadius: scaleRadius(999),
    paddingHorizontal: scaleWidth(20),
  },
  nickname: { fontSize: scaleFont(16), color: colors.dark, height: scaleHeight(96) },
  row: {
    height: scaleHeight(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: scaleFont(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleWidth(12) },
  tile: {
    flex: 1,
    maxWidth: scaleWidth(280),
    height: scaleHeight(96),
    borderRadius: scaleRadius(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
  },
  tileIcon: { width: scaleWidth(24), height: scaleWidth(24) },
  tileIconIdle: { tintColor: colors.grey },
  tileLabel: { fontSize: scaleFont(14) },
  submit: { alignSelf: 'center', marginTop: scaleHeight(48), height: scaleHeight(48) },
  notice: {
    alignSelf: 'center',
    marginTop: scaleHeight(20),
    fontSize: scaleFont(12),
    color: colors.dim60,
  },
});
