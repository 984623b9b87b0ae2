import {
  fail,
  isMap,
  ok,
  present,
  text,
  type ArgumentChecker,
} from '../../../common/controller/routeArguments';
import {
  RoutePageController,
  type PageRoute,
} from '../../../common/controller/RoutePageController';
import {
  messaging,
  MessagingCode,
  type MessagingMessage,
  type MessagingSdk,
} from '../../../platform/messaging';

export interface MergedMessagesArgs {
  /** The forwarded record's message id. */
  msgID: string;
  /** The record's title; "" when it has none. */
  title: string;
}

/** The record's message id is required; without it there is nothing to download. */
export const checkMergedMessagesArgs: ArgumentChecker<MergedMessagesArgs> = (args, given) => {
  const msgID = isMap(given) ? present(args.msgID) : undefined;
  if (msgID === undefined) return fail('聊天记录不存在');
  return ok({ msgID, title: text(args.title) ?? '' });
};

export type MergedLoad = 'loading' | 'loaded' | 'failed';

/**
 * The page of a forwarded chat record: its title and the messages inside it, downloaded through
 * the messaging SDK when the page opens. An answer that is not a list of messages is a failed
 * download, never an empty record.
 */
export class MergedMessagesController extends RoutePageController<MergedMessagesArgs> {
  title = '';
  messages: readonly MessagingMessage[] = [];
  load: MergedLoad = 'loading';

  constructor(
    route: PageRoute,
    private readonly sdk: MessagingSdk = messaging(),
  ) {
    super(route, checkMergedMessagesArgs);
  }

  protected override start(): void {
    this.title = this.args.title ?? '';
    const msgID = this.args.msgID;
    if (msgID !== undefined) void this.download(msgID);
  }

  private async download(msgID: string): Promise<void> {
    const result = await this.sdk.downloadMergerMessage(msgID);
    if (this.isReleased) return;
    if (result.code === MessagingCode.ok && Array.isArray(result.data)) {
      this.messages = result.data;
      this.load = 'loaded';
    } else {
      this.load = 'failed';
    }
    this.update();
  }
}
