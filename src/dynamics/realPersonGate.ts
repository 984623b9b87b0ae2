import { currentUser } from '../store/sessionRecords';

/** A woman who has not passed real-person verification may neither publish nor add media. */
export function awaitsRealPersonCheck(): boolean {
  const user = currentUser();
  return user !== undefined && user.gender === 2 && user.realAuthStatus !== 2;
}
