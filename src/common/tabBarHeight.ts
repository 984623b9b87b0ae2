/** Height of the home frame's tab bar; tab pages leave this much room at their foot. */
export const TAB_BAR_HEIGHT = 60;
