/** How a dynamic's media are laid out: nothing, one large tile, or a grid of 2 or 3 columns. */
export type DynamicMediaLayout =
  | { readonly kind: 'none' }
  | { readonly kind: 'single' }
  | { readonly kind: 'grid'; readonly columns: 2 | 3 };

/** Two and four pictures make square blocks of two columns; every other count takes three. */
export function dynamicMediaLayout(count: number): DynamicMediaLayout {
  if (count <= 0) return { kind: 'none' };
  if (count === 1) return { kind: 'single' };
  return { kind: 'grid', columns: count === 2 || count === 4 ? 2 : 3 };
}
