/**
 * Signs the member out of the messaging service. The messaging start-up installs the real step;
 * until it has run there is nobody to sign out, and the call answers false.
 */
type SignOut = () => Promise<boolean>;

let signOut: SignOut = () => Promise.resolve(false);

export function setMessagingSignOut(next: SignOut): void {
  signOut = next;
}

export function logoutMessaging(): Promise<boolean> {
  try {
    return signOut().catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}
