// The blacklist page and the request that puts members on the blacklist or takes them off.
export { BlacklistStatus, setBlacklistStatus } from './api';
export { BlacklistPage } from './BlacklistPage';
