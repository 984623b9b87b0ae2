import { StyleSheet, View } from 'react-native';

import { TeenIntroController } from './TeenIntroController';
import { TeenModeNotices } from './TeenModeNotices';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { scaleHeight, scaleWidth } from '../../common/scale';

/** "/young": what teen mode means, and the way in. */
export function TeenIntroPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new TeenIntroController(route));
  return (
    <View style={styles.page} testID="teen.intro">
      <AppTitleBar title="青少年模式" showBack />
      <View style={styles.body}>
        <TeenModeNotices />
        <GradientButton
          label="进入青少年模式"
          onTap={() => controller.enter()}
          testID="teen.intro.enter"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(20) },
  button: { alignSelf: 'center', marginTop: scaleHeight(50) },
});
