/*
 * Connects the notice request to a paged list: a fetched page is stripped of entries that could
 * not be read, and the controller's start asks for the first one.
 */
import { fetchNetNotices, type NetNotice } from './api';
import { PagedList, type PageFetch } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';

/**
 * A type guard rather than a plain test, so that `filter` also narrows the element type.
 */
const isNotice = (item: NetNotice | undefined): item is NetNotice => item !== undefined;

export const fetchNoticePage: PageFetch<NetNotice> = async (pageNo, pageSize) =>
  pageItems(await fetchNetNotices(pageNo, pageSize), (list) => list.filter(isNotice));

/** "净网行动": the service's notices, twenty at a time; the first page loads by itself. */
export class NoticeController extends RoutePageController {
  readonly notices: PagedList<NetNotice>;

  /**
   * `fetch` can be replaced, which lets the list run without the service.
   */
  constructor(route: PageRoute, fetch: PageFetch<NetNotice> = fetchNoticePage) {
    super(route);
    this.notices = new PagedList({ fetch });
  }

  protected override start(): void {
    void this.notices.refresh();
  }
}
