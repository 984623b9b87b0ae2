/** How many members the crowded home list of the grid bench holds. */
export const CROWD = 1000;
