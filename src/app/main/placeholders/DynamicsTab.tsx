import { TabPlaceholder } from './TabPlaceholder';

/** The dynamics feed; shows its title until it is built. */
export function DynamicsTab() {
  return <TabPlaceholder title="动态" testID="app.main.placeholder.dynamic" />;
}
