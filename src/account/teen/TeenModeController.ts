import { RoutePageController } from '../../common/controller/RoutePageController';
import { openPage } from '../../common/navigation';

/** "/in_young": the only page while teen mode is on; its one way leads to the exit page. */
export class TeenModeController extends RoutePageController {
  leave(): void {
    void openPage('/exit_young');
  }
}
