// The account feature's public module: what other features may use of it.

export { refreshCurrentUser } from './session/refreshCurrentUser';
export { AlbumThumbnail, openAlbumViewer } from './album';
export { BlacklistStatus, setBlacklistStatus } from './blacklist/api';
export { agreementPageUrl } from './agreement/agreementPages';
export { formatDay } from './mine/formatDay';
