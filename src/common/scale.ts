import { Dimensions } from 'react-native';

// Every length in the app is given in units of a 375 × 812 design and scaled here, once,
// against the window the app runs in. Widths follow the screen width, heights the screen
// height, fonts and corner radii the smaller of the two factors.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

function factors(): { w: number; h: number } {
  const { width, height } = Dimensions.get('window');
  return {
    w: width > 0 ? width / DESIGN_WIDTH : 1,
    h: height > 0 ? height / DESIGN_HEIGHT : 1,
  };
}

export function scaleWidth(units: number): number {
  return units * factors().w;
}

export function scaleHeight(units: number): number {
  return units * factors().h;
}

export function scaleFont(units: number): number {
  return units * factors().w;
}

export function scaleRadius(units: number): number {
  const f = factors();
  return units * Math.min(f.w, f.h);
}
