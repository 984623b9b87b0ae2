/** The one route of the home frame's own navigator: the page view of the four tab pages. */
export const FRAME_ROOT_ROUTE = '/';
