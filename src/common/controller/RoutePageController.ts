import {
  noArguments,
  runArgumentCheck,
  type ArgumentChecker,
  type NoArguments,
  type RouteArguments,
} from './routeArguments';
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
 * A page controller that checks its route's arguments with the page's own check when the page
 * is ready: at a failed check it shows the check's toast and closes its own page; otherwise it
 * takes the values and goes on with `start`.
 */
export abstract class RoutePageController<A = NoArguments> extends PageController {
  private checked: A | undefined;

  constructor(
    protected readonly route: PageRoute,
    private readonly checkArguments: ArgumentChecker<A> = noArguments as ArgumentChecker<A>,
  ) {
    super();
  }

  /** The checked arguments; only read from `start` on (an ignored check leaves them unset). */
  protected get args(): Partial<A> {
    return this.checked ?? {};
  }

  override onReady(): void {
    const check = runArgumentCheck(this.checkArguments, this.route.params);
    if (check.kind === 'fail') {
      showToast(check.message);
      closePageByKey(this.route.key);
      return;
    }
    if (check.kind === 'ok') this.checked = check.values;
    this.start();
    this.update();
  }

  /** The page's own first steps, after its arguments passed. */
  protected start(): void {}
}
