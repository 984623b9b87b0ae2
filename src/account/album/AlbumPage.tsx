/*
 * Connects the member's own album to the shared grid: the controller supplies the photos and
 * follows stored records, and a tapped index goes back to it to open the viewer.
 */
import { AlbumGrid } from './AlbumGrid';
import { AlbumPageController } from './AlbumPageController';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';

/** "/album_page": "我的相册", every photo of the member's own album. */
export function AlbumPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new AlbumPageController(route));
  return (
    <AlbumGrid
      testID="album.page"
      title="我的相册"
      tiles={controller.photos}
      gap={10}
      padding={15}
      onOpen={(index) => controller.open(index)}
    />
  );
}
