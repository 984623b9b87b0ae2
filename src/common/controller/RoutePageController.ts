import { checkRouteArguments, type RouteArguments } from './routeArguments';
import { closePageByKey } from '../closePageByKey';
import { PageController } from './PageController';
import { showToast } from '../toast';

/** Where a page controller was opened: its route name, the route's key and its arguments. */
export interface PageRoute {
  name: string;
  key: string;
  params: RouteArguments | undefined;
}

/**
 * A page controller that checks its route's arguments when the page is ready: at the first
 * failed check it shows the route's toast and closes its own page; otherwise it takes the
 * values and goes on with `start`.
 */
export abstract class RoutePageController extends PageController {
  /** The checked arguments; empty until the page is ready. */
  protected args: RouteArguments = {};

  constructor(protected readonly route: PageRoute) {
    super();
  }

  override onReady(): void {
    const check = checkRouteArguments(this.route.name, this.route.params);
    if (check.kind === 'fail') {
      showToast(check.message);
      closePageByKey(this.route.key);
      return;
    }
    if (check.kind === 'ok') this.args = check.values;
    this.start();
    this.update();
  }

  /** The page's own first steps, after its arguments passed. */
  protected start(): void {}
}
