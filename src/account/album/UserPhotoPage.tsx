/*
 * Draws another member's album as a grid: the route feeds a UserPhotoController, its `photos`
 * become the tiles, and a tapped tile's index goes back to `open`, which shows the viewer without
 * delete.
 */
import { AlbumGrid } from './AlbumGrid';
import { UserPhotoController } from './UserPhotoController';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';

/** "/user_photo": "TA的相册", the album of the member whose page opened it. */
export function UserPhotoPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new UserPhotoController(route));
  return (
    <AlbumGrid
      testID="album.user"
      title="TA的相册"
      tiles={controller.photos}
      gap={20}
      padding={32}
      onOpen={(index) => controller.open(index)}
    />
  );
}
