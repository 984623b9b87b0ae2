/*
 * Draws the profile form from the controller's state and sends each edit back to it. The two texts
 * are edited in place, while age, height, weight and occupation open a wheel in a sheet whose
 * onChanged calls a controller setter. The setters change the form object in place and then call
 * update, so the page keeps no state of its own. Labels come from helpers that return undefined
 * for a value that counts as unset, and the row then shows the prompt. Checking, uploading, saving
 * and closing are left to the controller.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { occupationPickerItem } from './api';
import { avatarPreview } from './avatarMedia';
import { ForwardChevron } from './ForwardChevron';
import { openPickerSheet } from './openPickerSheet';
import { profileArtwork } from './profileArtwork';
import { ProfileEditController, type ProfileForm } from './ProfileEditController';
import { ageLabel, heightLabel, weightLabel } from './profileValueLabels';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { UNDER_REVIEW_ICON } from '../../common/iconCatalogue';
import { AgePicker } from '../../common/pickers/AgePicker';
import { HeightPicker } from '../../common/pickers/HeightPicker';
import { ListPicker } from '../../common/pickers/ListPicker';
import { gramsToKg, mmToCm } from '../../common/pickers/pickerRanges';
import { WeightPicker } from '../../common/pickers/WeightPicker';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { currentUser } from '../../store/sessionRecords';

const BAND = colors.fieldBackground;
const LINE = colors.lineLight;
const NOT_SET = '请选择';

/**
 * A newly picked picture wins over the stored address, so the member sees it before it is
 * uploaded; the default artwork appears when there is neither. With u7.jpg stored and c.jpg just
 * picked, c.jpg is shown.
 */
function avatarSource(form: ProfileForm): ImageSourcePropType {
  if (form.avatarBytes) return avatarPreview(form.avatarBytes);
  return form.avatarUrl !== '' ? { uri: form.avatarUrl } : profileArtwork.defaultHead;
}

interface ChoiceRowProps {
  label: string;
  /** Set after the label in orange. */
  mark?: string;
  /** The value shown; undefined shows "请选择" in orange. */
  value?: string;
  /** A field in place of the value. */
  children?: ReactNode;
  /**
   * Leave it out for a row that holds its own input; the row is then a plain View.
   */
  onTap?: () => void;
  /**
   * Also the base of the value's id: "profile.age" gives "profile.age.value". A row with children
   * has no such element.
   */
  testID: string;
}

/**
 * Children take precedence over value. Only an undefined value brings the prompt: an empty string
 * would show as blank text, which is why the occupation row turns '' into undefined before passing
 * it.
 */
function ChoiceRow({ label, mark, value, children, onTap, testID }: ChoiceRowProps) {
  // A row with its own input is no button: a disabled button around the input would mark the
  // input itself as disabled for screen readers and the browser.
  const Row = onTap ? Pressable : View;
  return (
    <Row testID={testID} onPress={onTap} style={styles.row}>
      <AppText style={styles.rowLabel}>
        {label}
        {mark ? <AppText style={styles.mark}>{mark}</AppText> : null}
      </AppText>
      <View style={styles.rowValue}>
        {children ?? (
          <AppText
            testID={`${testID}.value`}
            style={[styles.valueText, value === undefined ? styles.notSet : null]}
          >
            {value ?? NOT_SET}
          </AppText>
        )}
      </View>
      <ForwardChevron />
    </Row>
  );
}

/** "/modify_info": the member edits avatar, nickname, age, height, weight, occupation and intro. */
export function ProfileEditPage() {
  const route = useRoute();
  // The route key names this one entry of the stack, so a successful save closes this page and not
  // another that may be on top by then.
  const controller = usePageController(() => new ProfileEditController(route.key));
  // The same object stays in use across edits, so a memo or effect that depends on its identity
  // would miss changes to its fields.
  const { form } = controller;
  // Not part of the form: it is read from the stored record and only handed to the height and
  // weight wheels. It is undefined without a record.
  const gender = currentUser()?.gender;

  // The list is normally there already, requested when the controller became ready. If it is
  // empty, the tap waits for a new request, and no sheet opens when that brings no data or an
  // empty list.
  const openOccupations = async () => {
    dismissKeyboard();
    // Without a list to choose from, ask for it once more before opening the wheel.
    if (controller.occupations.length === 0 && !(await controller.loadOccupations())) return;
    // The items are read from the controller after the wait, so a list that has just arrived is
    // the one shown. The current item is null for occupation id 0. A pick stores both name and id:
    // the row shows the name, while the check before saving looks at the id.
    openPickerSheet(
      <ListPicker
        items={controller.occupations.map(occupationPickerItem)}
        current={controller.currentOccupation}
        onChanged={(item) => controller.setOccupation(item)}
        label="职业"
      />,
      16,
    );
  };

  // The save button stays pressable during a save, because the controller's busy flag turns
  // repeated taps away. "handled" lets a tap on a row work while the keyboard is up; by default
  // the first tap would only close the keyboard. The height and weight wheels take whole
  // centimetres and kilograms but report millimetres and grams: 1705 mm opens on 170, and
  // confirming that stores 1700.
  return (
    <View style={styles.page} testID="profile.page">
      <AppTitleBar
        title="完善资料"
        showBack
        actions={[
          <Pressable
            key="save"
            testID="profile.save"
            accessibilityRole="button"
            onPress={() => void controller.submitProfileEdit()}
            style={styles.save}
          >
            <AppText style={styles.saveText}>保存</AppText>
          </Pressable>,
        ]}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          testID="profile.avatar"
          onPress={() => void controller.pickEditAvatar()}
          style={styles.avatarBlock}
        >
          <AppText style={styles.avatarHint}>{'真实的头像\n能够极大的提高交友效率'}</AppText>
          <View style={styles.avatarFrame}>
            <Image
              testID="profile.avatar.picture"
              source={avatarSource(form)}
              style={styles.avatar}
            />
            {form.avatarUnderReview ? (
              <AppIcon
                name={UNDER_REVIEW_ICON}
                label="审核中"
                testID="profile.avatar.underReview"
                style={styles.reviewIcon}
              />
            ) : null}
          </View>
          <AppText style={styles.avatarAction}>点击添加头像</AppText>
        </Pressable>
        <View style={styles.band} />

        <View style={styles.rows}>
          <ChoiceRow
            testID="profile.nickname"
            label="昵称"
            mark={form.nicknameUnderReview ? ' (待审核)' : undefined}
          >
            <AppTextInput
              testID="profile.nickname.input"
              value={controller.nickname}
              onChangeText={(text) => controller.setNickname(text)}
              placeholder="请输入昵称"
              placeholderTextColor={colors.grey}
              numberOfLines={1}
              style={styles.nicknameInput}
            />
          </ChoiceRow>
          <ChoiceRow
            testID="profile.age"
            label="年龄"
            value={ageLabel(form.age)}
            onTap={() =>
              openPickerSheet(
                <AgePicker value={form.age} onChanged={(years) => controller.setAge(years)} />,
                15,
              )
            }
          />
          <ChoiceRow
            testID="profile.stature"
            label="身高"
            value={heightLabel(form.stature)}
            onTap={() =>
              openPickerSheet(
                <HeightPicker
                  value={mmToCm(form.stature)}
                  gender={gender}
                  onChanged={(mm) => controller.setStature(mm)}
                />,
                16,
              )
            }
          />
          <ChoiceRow
            testID="profile.weight"
            label="体重"
            value={weightLabel(form.weight)}
            onTap={() =>
              openPickerSheet(
                <WeightPicker
                  value={gramsToKg(form.weight)}
                  gender={gender}
                  onChanged={(grams) => controller.setWeight(grams)}
                />,
                16,
              )
            }
          />
          <ChoiceRow
            testID="profile.occupation"
            label="职业"
            value={form.occupationName === '' ? undefined : form.occupationName}
            onTap={() => void openOccupations()}
          />

          <AppText style={[styles.rowLabel, styles.introLabel]} testID="profile.intro.label">
            简介
            {form.introUnderReview ? <AppText style={styles.mark}> (审核中)</AppText> : null}
          </AppText>
          <AppTextInput
            testID="profile.intro.input"
            value={controller.introduction}
            onChangeText={(text) => controller.setIntroduction(text)}
            placeholder="请介绍个性的自己"
            placeholderTextColor={colors.grey}
            multiline
            numberOfLines={INTRO_LINES}
            style={styles.intro}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the field's numberOfLines and its fixed height, so both change together.
 */
const INTRO_LINES = 2;
/**
 * One and a half times the font size; the 14 must match the fontSize of the intro style.
 */
const INTRO_LINE_HEIGHT = scaleFont(14) * 1.5;
/**
 * React Native counts padding as part of height, so this is added twice there. If scaling left the
 * numbers unchanged, the height would be 2 * 21 + 2 * 20 = 82; without the padding, 42 would leave
 * only 2 for the text.
 */
const INTRO_PADDING = scaleHeight(20);

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The avatar uses
 * scaleWidth for both sides to stay square. Its frame shrinks to the picture because avatarBlock
 * centres its children, which puts the absolutely placed review icon on the picture's corner.
 * rowValue takes the space between label and chevron and pushes its content right; nicknameInput
 * stretches across it instead, so the whole width can be tapped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  save: { paddingHorizontal: scaleWidth(15), justifyContent: 'center' },
  saveText: { color: colors.orange, fontSize: scaleFont(16) },
  avatarBlock: { alignItems: 'center', paddingVertical: scaleHeight(20) },
  avatarHint: { textAlign: 'center', fontSize: scaleFont(12), color: colors.dark },
  avatarFrame: { marginTop: scaleHeight(12) },
  avatar: {
    width: scaleWidth(95),
    height: scaleWidth(95),
    borderRadius: scaleRadius(8),
    resizeMode: 'cover',
  },
  reviewIcon: { position: 'absolute', top: 0, right: 0, marginRight: 0 },
  avatarAction: { marginTop: scaleHeight(16), fontSize: scaleFont(14), color: colors.grey },
  band: { height: scaleHeight(10), backgroundColor: BAND },
  rows: { paddingHorizontal: scaleWidth(15), paddingBottom: scaleHeight(40) },
  row: {
    height: scaleHeight(120),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    backgroundColor: colors.white,
  },
  rowLabel: { color: colors.dark, fontSize: scaleFont(14), fontWeight: '500' },
  mark: { color: colors.orange },
  rowValue: { flex: 1, alignItems: 'flex-end', marginHorizontal: scaleWidth(8) },
  valueText: { fontSize: scaleFont(14), color: colors.dark },
  notSet: { color: colors.orange },
  nicknameInput: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: scaleFont(14),
    color: colors.dark,
    borderWidth: 0,
    padding: 0,
  },
  introLabel: { marginTop: scaleHeight(32) },
  intro: {
    marginTop: scaleHeight(16),
    paddingVertical: INTRO_PADDING,
    paddingHorizontal: scaleWidth(10),
    // Two lines of text exactly; a longer introduction scrolls inside the field.
    height: INTRO_LINES * INTRO_LINE_HEIGHT + 2 * INTRO_PADDING,
    fontSize: scaleFont(14),
    lineHeight: INTRO_LINE_HEIGHT,
    color: colors.dark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderTopLeftRadius: scaleRadius(4),
    borderTopRightRadius: scaleRadius(4),
    textAlignVertical: 'top',
  },
});
