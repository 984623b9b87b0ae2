import { type ChatPageController } from './ChatPageController';
import { openMemberActionSheet } from '../../discover';

/**
 * The partner's member action sheet. It opens once the blacklist state is known: a sheet
 * offering to blacklist a member who is on the list already would put them on it again. A
 * check that fails (the client has said why) opens nothing; the next tap asks again.
 */
export async function openChatActionSheet(page: ChatPageController): Promise<void> {
  const blacklisted = await page.knownBlacklist();
  if (blacklisted === undefined || page.isReleased) return;
  openMemberActionSheet(
    {
      memberId: page.memberId,
      blacklisted,
      onBlacklistChanged: (next) => {
        if (!page.isReleased) page.setChatBlacklisted(next);
      },
    },
    () => page.toggleBlacklist(),
  );
}
