import { useRoute } from '@react-navigation/native';

import { type RouteArguments } from './routeArguments';
import { type PageRoute } from './RoutePageController';

/** The route the calling page was opened on, as its controller takes it. */
export function usePageRoute(): PageRoute {
  const route = useRoute();
  return { name: route.name, key: route.key, params: route.params as RouteArguments | undefined };
}
