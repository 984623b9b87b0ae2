import { ListenerList } from './ListenerList';
import type { UserRecord } from '../../store/UserRecord';

/** How the member's record came in when a session became ready. */
export interface SessionReady {
  /** After a login the host also hears that its login flow has ended. */
  afterLogin: boolean;
}

/**
 * Process-wide happenings that controllers living side by side need to hear of. A controller
 * adds its bound method when it is created and removes it when it is closed.
 */
export const AppListeners = {
  /** A new current user record was stored. */
  userRecordListeners: new ListenerList<[UserRecord]>(),
  /** A login or a completed profile brought the member's record: the launch goes on from it. */
  sessionReadyListeners: new ListenerList<[UserRecord, SessionReady]>(),
  /** The home filter was saved. */
  filterListeners: new ListenerList(),
  /** The home or dynamics tab was chosen: check the location permission again. */
  locationRecheckListeners: new ListenerList(),
  /** The home tab was tapped while selected. */
  homeRetapListeners: new ListenerList(),
  /** The dynamics tab was tapped while selected. */
  dynamicRetapListeners: new ListenerList(),
  /** The unread total may have changed. */
  unreadRefreshListeners: new ListenerList(),
  /** The home frame settled on the messages page. */
  messagesTabListeners: new ListenerList(),
};
