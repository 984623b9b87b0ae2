/*
 * Lists the entries of aboutLinks as rows that open the shared web page with the entry's title and
 * address. The label doubles as the React key, so no two entries may share one; the index goes
 * only into the test id.
 */
import { ScrollView, View } from 'react-native';

import { aboutLinks } from './aboutLinks';
import { ForwardRow } from './ForwardRow';
import { settingsStyles } from './settingsStyles';
import { AppTitleBar } from '../../common/AppTitleBar';
import { openPage } from '../../common/navigation';

/** "关于我们": the agreements and the two personal-information lists, each in the web page. */
export function AboutPage() {
  return (
    <View style={settingsStyles.page} testID="settings.aboutPage">
      <AppTitleBar title="关于我们" showBack />
      <ScrollView>
        {aboutLinks().map((link, index) => (
          <ForwardRow
            key={link.label}
            label={link.label}
            onPress={() => void openPage('/web_view', { title: link.title, url: link.url })}
            testID={`settings.about.row.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
