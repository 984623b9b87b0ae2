// The photo album: the member's own album page, another member's album, the gallery, uploads.
export { AlbumPage } from './AlbumPage';
export { AlbumThumbnail, type AlbumThumbnailProps } from './AlbumThumbnail';
export { openAlbumViewer } from './AlbumViewer';
export { AlbumViewerController, type AlbumViewerOptions } from './AlbumViewerController';
export { deletePhotoAlbum, savePhotoAlbums } from './api';
export { TILE_ASPECT } from './AlbumGrid';
export { ALBUM_LIMIT, AlbumUploadTexts, uploadAlbumMedia } from './uploadAlbumMedia';
export { UserPhotoPage } from './UserPhotoPage';
export { viewerItemOf, type AlbumTileData, type ViewerItem } from './ViewerItem';
