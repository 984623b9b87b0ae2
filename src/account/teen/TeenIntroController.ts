import { RoutePageController } from '../../common/controller/RoutePageController';
import { openPage } from '../../common/navigation';

/** The intro page keeps no state; its one button leads to the password. */
export class TeenIntroController extends RoutePageController {
  enter(): void {
    void openPage('/young_one');
  }
}
