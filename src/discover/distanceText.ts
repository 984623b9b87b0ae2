/** A member's distance in metres as the cards and the member page print it; 0 is "保密". */
export function distanceText(metres: number): string {
  if (metres === 0 || !Number.isFinite(metres)) return '保密';
  if (metres < 1000) return `${Math.round(metres)}m`;
  return `${Math.round(metres / 1000)}km`;
}
