import { StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { type PageController } from '../../common/controller/PageController';
import { noArguments, type ArgumentChecker } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';

/**
 * Adds nothing to its base; it is what the default factory creates, with the check passed to
 * placeholderPage.
 */
class PlaceholderController<A> extends RoutePageController<A> {}

/**
 * A page that is not built yet: its title, a back arrow, and the page's argument check. A page
 * whose controller is already complete passes it in.
 */
export function placeholderPage<A>(
  title: string,
  check: ArgumentChecker<A> = noArguments as ArgumentChecker<A>,
  createController: (route: PageRoute) => PageController = (route) =>
    new PlaceholderController(route, check),
) {
  // Each call of placeholderPage makes a new component type, so call it once outside rendering;
  // React would remount the page if the type changed between renders.
  function Placeholder() {
    const page = usePageRoute();
    // The returned controller is not used for display; creating it is what brings in the argument
    // check.
    usePageController(() => createController(page));
    return (
      <View style={styles.page} testID={`app.placeholder.${page.name}`}>
        <AppTitleBar title={title} showBack />
        <View style={styles.body}>
          <AppText style={styles.text}>{title}</AppText>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.grey, fontSize: 14 },
});
