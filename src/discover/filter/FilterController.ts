import { filterInitialValues, type FilterInitialValues } from './filterInitialValues';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { currentUser } from '../../store/sessionRecords';
import { homeFilter } from '../homeFilter';

/** The home filter page's state, opened at the saved filter. */
export class FilterController extends RoutePageController {
  values: FilterInitialValues;

  constructor(route: PageRoute) {
    super(route);
    this.values = filterInitialValues(homeFilter(), currentUser()?.cityName ?? '');
  }
}
