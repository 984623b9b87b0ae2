import { closePageByKey } from '../closePageByKey';
import { readUrlArguments, type UrlArguments } from './readUrlArguments';
import { PageController } from '../controller/PageController';
import { showToast } from '../toast';

/** A page that shows one address given by its opener: the web page and the video page. */
export abstract class AddressPageController extends PageController {
  url = '';

  constructor(
    private readonly args: unknown,
    /** Key of this page's own route, so that closing never takes a dialog or another page. */
    private readonly routeKey: string,
  ) {
    super();
  }

  /** The page's arguments; without a usable address, `errorText` shows and the page closes. */
  protected readArguments(errorText: string): UrlArguments | null {
    const args = readUrlArguments(this.args);
    if (!args) {
      showToast(errorText);
      this.close();
    }
    return args;
  }

  /** Leaves this page, whatever is shown above it. */
  close(): void {
    closePageByKey(this.routeKey);
  }
}
