import { clone } from '@bufbuild/protobuf';

import { type PagedList } from '../common/controller/PagedList';
import { DynamicVoSchema, type DynamicVo } from '../net/gen/dynamic_pb';

// The edits a list of dynamics makes after a card's action. They find the dynamic by its id:
// the list may have been refreshed or extended while the request ran, and a position taken when
// the card was tapped may by then name another dynamic.

/** Writes the new like state and count into the dynamic `id`; false when it is not listed. */
export function applyLike(
  list: PagedList<DynamicVo>,
  id: string,
  isLike: boolean,
  likeCount: number,
): boolean {
  if (!list.items.some((dynamic) => dynamic.id === id)) return false;
  list.setItems(
    list.items.map((dynamic) => {
      if (dynamic.id !== id) return dynamic;
      // A new record, so that the card showing it is drawn again.
      const liked = clone(DynamicVoSchema, dynamic);
      liked.isLike = isLike;
      liked.likeCount = likeCount;
      return liked;
    }),
  );
  return true;
}

/** Takes the dynamic `id` out; when nothing is left the list loads its first page again. */
export function removeDynamic(list: PagedList<DynamicVo>, id: string): void {
  const rest = list.items.filter((dynamic) => dynamic.id !== id);
  if (rest.length === list.items.length) return;
  list.setItems(rest);
  if (rest.length === 0) void list.refresh();
}
