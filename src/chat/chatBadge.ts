type ChatBadgeTarget = (count: number) => void;

let target: ChatBadgeTarget = () => undefined;

/**
 * Shows the unread count on the chat tab. The home frame installs the step that sets the tab
 * item's badge and redraws the tab bar; until it has, counts go nowhere.
 */
export function setChatBadge(count: number): void {
  target(count);
}

/** Installed by the home frame while it is shown; no argument takes it back. */
export function installChatBadge(next?: ChatBadgeTarget): void {
  target = next ?? (() => undefined);
}
