import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { noArguments, type NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { decodeMembers } from '../decodeMembers';
import { checkLikeListArgs, type LikeListArgs } from '../likeListArguments';
import {
  clearAddedLikeNum,
  clearUnlook,
  fetchLikeMemberList,
  LikeListType,
  type LikeListKind,
} from './api';

/**
 * A list of `likeMemberList` pages. Only an empty page ends it: the service sends short pages
 * in the middle of a list too. A member that does not decrypt is left out and the list still
 * moves on to the next page.
 */
function likeMembers(type: () => LikeListKind): PagedList<MemberInfoVoPb> {
  return new PagedList<MemberInfoVoPb>({
    advance: 'anyRecord',
    fetch: async (pageNo, pageSize) =>
      pageItems(await fetchLikeMemberList({ pageNo, pageSize, type: type() }), decodeMembers),
  });
}

/** "/like_me/1" (who viewed me) and "/like_me/2" (who liked me). */
export class LikesListController extends RoutePageController<LikeListArgs> {
  // The list loads only once the route's check has set the type.
  readonly list = likeMembers(() => this.args.id ?? LikeListType.viewedMe);

  constructor(route: PageRoute) {
    super(route, checkLikeListArgs);
  }

  /** 1 who viewed me, 2 who liked me; 0 until the route's check has passed. */
  get type(): 0 | LikeListArgs['id'] {
    return this.args.id ?? 0;
  }

  get title(): string {
    return this.type === 1 ? '查看我的' : '喜欢我的';
  }

  /** Opening a list marks what it shows as seen on the service, then the list loads. */
  protected override start(): void {
    // Sent aside: the service client reports a failure itself, and the list loads regardless.
    if (this.type === LikeListType.viewedMe) clearUnlook().catch(() => undefined);
    if (this.type === LikeListType.likedMe) clearAddedLikeNum().catch(() => undefined);
    void this.list.refresh();
  }
}

/** "/my_like": the members I like. */
export class MyLikesController extends RoutePageController<NoArguments> {
  readonly list = likeMembers(() => LikeListType.myLikes);

  constructor(route: PageRoute) {
    super(route, noArguments);
  }

  protected override start(): void {
    void this.list.refresh();
  }
}
