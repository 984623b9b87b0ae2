import { fetchPlatformGuides, type PlatformGuide } from './api';
import { RoutePageController } from '../../common/controller/RoutePageController';

/** The usage guide list, loaded once when the page opens. */
export class PlatformRuleController extends RoutePageController {
  guides: PlatformGuide[] = [];

  protected override start(): void {
    void fetchPlatformGuides().then((result) => {
      if (!result.data) return;
      this.guides = result.data;
      this.update();
    });
  }
}
