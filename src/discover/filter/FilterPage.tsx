/*
 * Lays out the home filter form and passes each action to a FilterController, which holds the
 * values and decides whether the member may change them. Values flow down from the controller into
 * the city row, the age text, the slider and the switches; taps, drags and toggles go back as
 * method calls. The city takes a longer path: the controller is asked first, then a bottom sheet
 * with the city picker opens, and its result returns to the controller. Nothing reaches the home
 * lists until the start button is pressed.
 */
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AgeRangeSlider } from './AgeRangeSlider';
import { CityPicker, type CityChoice } from './CityPicker';
import { cityCodeOf } from './cityTables';
import { FilterController, type FilterSwitch } from './FilterController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showBottomSheet } from '../../common/showAppDialog';

/** "/filtrate": city, age range and, for men, the two switches of the home lists. */
export function FilterPage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new FilterController(route)));
  // The controller replaces this object at each change instead of altering it, so these are the
  // values as of this render.
  const { values } = controller;
  // The check comes before the sheet: mayPickCity puts the keyboard away and shows the membership
  // dialog itself when it refuses, so there is nothing left to do here but stop.
  const pickCity = () => {
    if (!controller.mayPickCity()) return;
    // The form stores a city name while the picker works with codes. A name the tables don't know
    // gives "", and the picker then starts on the first province.
    void showBottomSheet<CityChoice>(<CityPicker initialCode={cityCodeOf(values.city)} />, {
      topRadius: 15,
      background: colors.white,
    }).then((choice) => {
      // Without a choice the current city stays. A choice whose name is empty is still an object,
      // so it passes this test and clears the city.
      if (choice) controller.pickCity(choice.cityName);
    });
  };
  // The age text and the slider read the same two values. The slider reports fractional stops such
  // as 32.46, the controller keeps 32, and the handle then settles there. When the controller
  // ignores a drag the values stay the same, so the handles do not move.
  return (
    <View style={styles.page} testID="filter.page">
      <AppTitleBar title="筛选" showBack />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          style={styles.search}
          onPress={() => controller.openSearch()}
          accessibilityRole="button"
          accessibilityLabel="输入昵称搜索"
          testID="filter.search"
        >
          <AppIcon name="searchIcon" />
          <AppText style={styles.hint}>输入昵称搜索</AppText>
        </Pressable>
        <View style={styles.row}>
          <AppText style={styles.label}>城市</AppText>
          <Pressable
            style={styles.value}
            onPress={pickCity}
            accessibilityRole="button"
            accessibilityLabel={`城市 ${values.city}`}
            testID="filter.city"
          >
            <AppText style={styles.label}>{values.city}</AppText>
            <Image source={pictureCatalogue.arrowRight} style={styles.chevron} aria-hidden />
          </Pressable>
        </View>
        <View style={styles.row}>
          <AppText style={styles.label}>年龄</AppText>
          <AppText style={styles.age} testID="filter.ageText">
            {controller.ageText}
          </AppText>
        </View>
        <AgeRangeSlider
          lower={values.lowerAge}
          upper={values.upperAge}
          onStart={() => controller.startAgeDrag()}
          onChange={(lower, upper) => controller.dragAge(lower, upper)}
        />
        {controller.showsGoddessSwitch && (
          <SwitchRow label="只看女神认证用户" which="onlyGoddess" controller={controller} />
        )}
        {controller.showsWechatSwitch && (
          <SwitchRow label="只看完善微信用户" which="haveWechat" controller={controller} />
        )}
        <GradientButton
          label="开始筛选"
          width={264}
          onTap={() => controller.startFiltering()}
          style={styles.start}
          testID="filter.start"
        />
      </ScrollView>
    </View>
  );
}

/**
 * One labelled switch tied to a field of the form; `which` selects the field, the setter's target
 * and the test ID, so the three cannot drift apart.
 */
function SwitchRow({
  label,
  which,
  controller,
}: {
  label: string;
  which: FilterSwitch;
  controller: FilterController;
}) {
  // The switch shows the controller's value and not its own. When a non-member turns it on,
  // setSwitch keeps the field false and still announces an update, so it is drawn as off.
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Switch
        value={controller.values[which]}
        onValueChange={(on) => controller.setSwitch(which, on)}
        trackColor={{ true: colors.orange, false: colors.line }}
        thumbColor={colors.white}
        style={styles.switch}
        accessibilityLabel={label}
        testID={`filter.${which}`}
      />
    </View>
  );
}

/**
 * Rows and the city button have minimum heights rather than fixed ones, so larger text can stretch
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(20), paddingBottom: scaleHeight(40) },
  search: {
    height: scaleHeight(28),
    borderRadius: scaleRadius(14),
    backgroundColor: colors.fieldBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
    marginTop: scaleHeight(10),
  },
  hint: { fontSize: scaleFont(12), color: colors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleHeight(50),
  },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: scaleHeight(44) },
  label: { fontSize: scaleFont(14), color: colors.black },
  age: { fontSize: scaleFont(14), color: colors.orange },
  chevron: { width: scaleWidth(16), height: scaleWidth(16) },
  switch: { width: scaleWidth(44), height: scaleHeight(22) },
  start: { alignSelf: 'center', marginTop: scaleHeight(120) },
});
