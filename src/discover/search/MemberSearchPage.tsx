/*
 * Draws the search bar and, once a search has started, the paged results under it. Typed text goes
 * to the controller, which keeps it apart from the keyword being searched; the list on the
 * controller fetches with that keyword and its changes redraw the page. Each result is a member
 * card whose nickname is split into plain and matched runs. The page holds no state of its own.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { highlightNickname } from './highlightNickname';
import { MemberSearchController } from './MemberSearchController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { closeTop } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { MemberRowCard } from '../cards/MemberRowCard';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const memberKey = (member: MemberInfoVoPb) => member.memberId;

/** A nickname with its matched part in orange; each run is plain text. */
export function HighlightedNickname({ nickName }: { nickName: string }) {
  // Only the nickname is handed over, not the keyword, so the split into runs does not follow what
  // the search field holds. The runs have no id, hence the index as key. The one-line limit sits
  // on the outer text and cuts the name as a whole, not run by run.
  return (
    <AppText style={styles.name} numberOfLines={1}>
      {highlightNickname(nickName).map((run, index) => (
        <AppText key={index} style={run.matched ? styles.matched : undefined}>
          {run.text}
        </AppText>
      ))}
    </AppText>
  );
}

/** "/search_page": look members up by nickname. */
export function MemberSearchPage() {
  const route = usePageRoute();
  // The field has no `value`, so it keeps its own text, and `setQuery` stores a copy without a
  // redraw. The keyboard's search key passes the submitted text, the button passes that copy.
  // After a search for "a", typing "ab" changes only `query`: the list stays and pages on with "a"
  // until a new search starts. Searching with an empty field leaves the old results standing.
  // While `keyword` is still "", no list is mounted, so the empty view cannot show before the
  // first search.
  const controller = useController(usePageController(() => new MemberSearchController(route)));
  return (
    <View style={styles.page} testID="search.page">
      <View style={styles.bar}>
        <Pressable
          onPress={() => closeTop()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          testID="search.back"
        >
          <Image source={pictureCatalogue.titleBack} style={styles.backArrow} aria-hidden />
        </Pressable>
        <View style={styles.field}>
          <AppIcon name="searchIcon" />
          <TextInput
            style={styles.input}
            placeholder="输入昵称搜索"
            placeholderTextColor={colors.grey}
            returnKeyType="search"
            onChangeText={(text) => controller.setQuery(text)}
            onSubmitEditing={(event) => controller.startSearch(event.nativeEvent.text)}
            accessibilityLabel="输入昵称搜索"
            testID="search.field"
          />
        </View>
        <Pressable
          onPress={() => controller.startSearch(controller.query)}
          accessibilityRole="button"
          style={styles.go}
          testID="search.go"
        >
          <AppText style={styles.goText}>搜索</AppText>
        </Pressable>
      </View>
      {controller.keyword !== '' && (
        <PagedListView
          list={controller.list}
          keyExtractor={memberKey}
          emptyView={
            <View style={styles.empty} testID="search.empty">
              <Image source={pictureCatalogue.noSearch} style={styles.emptyPicture} aria-hidden />
              <AppText style={styles.emptyText}>没有相关用户</AppText>
            </View>
          }
          renderItem={(member) => (
            <MemberRowCard
              key={member.memberId}
              member={member}
              nameText={<HighlightedNickname nickName={member.nickName} />}
            />
          )}
          testID="search.results"
        />
      )}
    </View>
  );
}

/**
 * The arrow and the empty picture scale their heights with `scaleWidth` as well, so 24×24 stays
 * square and 100×91 keeps its proportions even where width and height scale differently. The
 * search button takes the bar's full height of 44 as its minimum, which makes its touch area
 * taller than its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(44),
    paddingHorizontal: scaleWidth(8),
  },
  back: { width: scaleWidth(36), height: scaleHeight(44), justifyContent: 'center' },
  backArrow: { width: scaleWidth(24), height: scaleWidth(24), tintColor: colors.dim85 },
  field: {
    flex: 1,
    height: scaleHeight(28),
    borderRadius: scaleRadius(14),
    backgroundColor: colors.fieldBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  input: { flex: 1, fontSize: scaleFont(12), color: colors.black, padding: 0 },
  go: { paddingHorizontal: scaleWidth(12), minHeight: scaleHeight(44), justifyContent: 'center' },
  goText: { fontSize: scaleFont(14), color: colors.black },
  name: { fontSize: scaleFont(16), color: colors.black },
  matched: { color: colors.orange },
  empty: { alignItems: 'center', paddingTop: scaleHeight(60) },
  emptyPicture: { width: scaleWidth(100), height: scaleWidth(91), marginBottom: scaleHeight(8) },
  emptyText: { fontSize: scaleFont(12), color: colors.grey },
});
