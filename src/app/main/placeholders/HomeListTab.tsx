import { TabPlaceholder } from './TabPlaceholder';

/** The home member list; shows its title until it is built. */
export function HomeListTab() {
  return <TabPlaceholder title="交友" testID="app.main.placeholder.home" />;
}
