import { fetchSearchUserList } from './api';
import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { noArguments, type NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { decodeMembers } from '../decodeMembers';

/**
 * "/search_page": members found by nickname. Nothing is asked for until a search starts; paging
 * on keeps the keyword of that search, whatever the field holds meanwhile.
 */
export class MemberSearchController extends RoutePageController<NoArguments> {
  /** The text of the last search started; "" before the first. */
  keyword = '';
  /** What the field holds. */
  query = '';

  readonly list = new PagedList<MemberInfoVoPb>({
    fetch: async (pageNo, pageSize) =>
      pageItems(await fetchSearchUserList({ pageNo, pageSize, key: this.keyword }), decodeMembers),
    onChange: () => this.update(),
  });

  constructor(route: PageRoute) {
    super(route, noArguments);
  }

  setQuery(text: string): void {
    this.query = text;
  }

  /** "搜索" or the keyboard's search key: an empty text only puts the keyboard away. */
  startSearch(text: string): void {
    dismissKeyboard();
    if (text === '') return;
    this.keyword = text;
    this.update();
    void this.list.refresh({ restart: true });
  }
}
