import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import type { NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController } from '../../common/controller/RoutePageController';
import type { PageRoute } from '../../common/controller/RoutePageController';
import { fetchMemberDynamics } from '../../discover';
import { type DynamicVo } from '../../net/gen/dynamic_pb';
import { type ListPage } from '../../net/records/listPage';
import { type ServiceResult } from '../../net/ServiceResult';
import { fetchMyDynamics } from '../api';
import { decodeDynamics } from '../decodeDynamics';
import { applyLike, removeDynamic } from '../dynamicListEdits';
import { checkMemberDynamicsArgs, type MemberDynamicsArgs } from '../memberDynamicsArguments';

/**
 * A page with one list of dynamics, loaded from page 1 once the page is up. Likes and deletions
 * from its cards find their dynamic by id; deleting the last one loads the list again.
 */
export abstract class DynamicListController<A> extends RoutePageController<A> {
  abstract readonly title: string;
  /** The member's own dynamics: the cards offer "删除" and the author is not opened. */
  abstract readonly ownDynamics: boolean;
  readonly list = new PagedList<DynamicVo>({
    fetch: async (pageNo, pageSize) =>
      pageItems(await this.fetchPage(pageNo, pageSize), decodeDynamics),
  });

  protected abstract fetchPage(
    pageNo: number,
    pageSize: number,
  ): Promise<ServiceResult<ListPage<unknown>>>;

  protected override start(): void {
    void this.list.refresh({ fromTop: true });
  }

  applyLikeChange(id: string, isLike: boolean, likeCount: number): void {
    applyLike(this.list, id, isLike, likeCount);
  }

  removeDynamicById(id: string): void {
    removeDynamic(this.list, id);
  }
}

/** "/my_dynamic": the member's own dynamics, each with "删除". */
export class MyDynamicsController extends DynamicListController<NoArguments> {
  readonly title = '我的动态';
  readonly ownDynamics = true;

  protected fetchPage(pageNo: number, pageSize: number) {
    return fetchMyDynamics(pageNo, pageSize);
  }
}

/** "/other_dynamic/:memberId": all dynamics of another member. */
export class MemberDynamicsController extends DynamicListController<MemberDynamicsArgs> {
  readonly title = '全部动态';
  readonly ownDynamics = false;

  constructor(route: PageRoute) {
    super(route, checkMemberDynamicsArgs);
  }

  protected fetchPage(pageNo: number, pageSize: number) {
    return fetchMemberDynamics({ pageNo, pageSize, type: 0, memberId: this.args.memberId ?? '' });
  }
}
