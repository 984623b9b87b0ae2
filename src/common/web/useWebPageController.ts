import { useRoute } from '@react-navigation/native';

import { WebPageController } from './WebPageController';
import { usePageController } from '../controller/useController';

/** The web page's controller, made from the arguments and the key of the page's own route. */
export function useWebPageController(): WebPageController {
  const route = useRoute();
  return usePageController(() => new WebPageController(route.params, route.key));
}
