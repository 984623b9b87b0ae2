import { deleteDynamic, likeDynamic } from './dynamicCardApi';
import { openAlbumViewer } from '../../account';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop, openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { type DynamicVo } from '../../net/gen/dynamic_pb';
import { isUsableId } from '../../net/pathSegment';
import { dynamicMember } from '../../net/records/dynamicMember';
import { currentUser } from '../../store/sessionRecords';
import { gateDialogs, type GateDialogs } from '../gateDialogs';
import { openMemberPage } from '../openMemberPage';
import { startChatGate } from '../startChatGate';

/** What a list hands the card of one of its dynamics. */
export interface DynamicCardProps {
  dynamic: DynamicVo;
  /** The like was given or taken back: the list keeps the new state and count. */
  onLikeChanged?: (isLike: boolean, likeCount: number) => void;
  /** A tap on the avatar (and the author's name) opens the author's page. */
  avatarOpensMember?: boolean;
  /** The member's own dynamic: "删除" instead of "匿名举报", no "私聊". */
  ownDynamic: boolean;
  /** The service deleted the dynamic. */
  onDeleted?: () => void;
}

export const DynamicCardTexts = {
  realPerson: '完成真人认证才能和男性互动',
  sameGenderChat: '不能和同性聊天',
  sameGenderProfile: '不能查看同性资料',
} as const;

/** The report type of a dynamic on "/report". */
const REPORT_DYNAMIC = 1;

/**
 * The JSON number a like request carries: the id's decimal text read back, and only when that
 * is an exact whole number. Any other id is never sent.
 */
export function dynamicIdNumber(id: string): number | undefined {
  if (!/^-?\d{1,16}$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

function womanUnverified(): boolean {
  const user = currentUser();
  return user !== undefined && user.gender === 2 && user.realAuthStatus !== 2;
}

function sameGender(dynamic: DynamicVo): boolean {
  return dynamicMember(dynamic).gender === currentUser()?.gender;
}

/**
 * What the taps of one dynamic card do. The card never changes its record: a like reaches the
 * list through `onLikeChanged`, a deletion through `onDeleted`. The callbacks and the record are
 * read when the tap happens, so an answer that arrives after the list has moved on still
 * reports for the dynamic that was tapped.
 */
export class DynamicCardActions {
  /** A like or a chat start of this card is being sent. */
  private rowBusy = false;
  /** The member page of the author is being opened. */
  private opening = false;
  /** The delete request of the open sheet is running. */
  private deleting = false;

  constructor(
    private current: DynamicCardProps,
    private readonly dialogs: GateDialogs = gateDialogs,
  ) {}

  /** The card was drawn again, perhaps for another record or with other callbacks. */
  setProps(props: DynamicCardProps): void {
    this.current = props;
  }

  private props(): DynamicCardProps {
    return this.current;
  }

  get busy(): boolean {
    return this.rowBusy;
  }

  /** The like area: gives or withdraws the like, one request at a time. */
  async tapLike(): Promise<void> {
    if (this.rowBusy) return;
    if (womanUnverified()) {
      this.dialogs.realPersonRequest(DynamicCardTexts.realPerson);
      return;
    }
    const { dynamic, onLikeChanged } = this.props();
    const dynamicId = dynamicIdNumber(dynamic.id);
    if (dynamicId === undefined) return;
    const liked = !dynamic.isLike;
    this.rowBusy = true;
    try {
      const result = await likeDynamic({ dynamicId, type: liked });
      if (result.data !== null) onLikeChanged?.(liked, result.data);
    } finally {
      this.rowBusy = false;
    }
  }

  /** "私聊": the chat gate with the author; the row is free again once the gate has asked. */
  async tapChat(): Promise<void> {
    if (this.rowBusy) return;
    const { dynamic } = this.props();
    if (sameGender(dynamic)) {
      showToast(DynamicCardTexts.sameGenderChat);
      return;
    }
    const memberId = dynamic.memberId;
    this.rowBusy = true;
    try {
      await startChatGate(
        memberId,
        () => void openPage('/chat_info', { id: memberId }),
        this.dialogs,
      );
    } catch {
      // Nobody is signed in: there is no gate to run.
    } finally {
      this.rowBusy = false;
    }
  }

  /** The avatar: the author's page, where the list allows it. */
  tapAvatar(): void {
    const { dynamic, avatarOpensMember } = this.props();
    if (avatarOpensMember !== true) return;
    if (sameGender(dynamic)) {
      showToast(DynamicCardTexts.sameGenderProfile);
      return;
    }
    if (this.opening) return;
    this.opening = true;
    void openMemberPage(dynamic.memberId, { dialogs: this.dialogs }).finally(() => {
      this.opening = false;
    });
  }

  /** The name and info rows: as the avatar, except on the member's own dynamics. */
  tapAuthor(): void {
    if (this.props().ownDynamic) return;
    this.tapAvatar();
  }

  /**
   * A picture or video: opens the viewer at `index`. Looking at someone else's dynamic likes it,
   * without waiting for that answer and without holding the row.
   */
  tapMedia(index: number): void {
    if (womanUnverified()) {
      this.dialogs.realPersonRequest(DynamicCardTexts.realPerson);
      return;
    }
    const { dynamic, ownDynamic, onLikeChanged } = this.props();
    const dynamicId = dynamicIdNumber(dynamic.id);
    if (!dynamic.isLike && !ownDynamic && dynamicId !== undefined) {
      void likeDynamic({ dynamicId, type: true }).then((result) => {
        if (result.data !== null) onLikeChanged?.(true, result.data);
      });
    }
    openAlbumViewer({
      items: dynamic.mediaLibrary.map((medium) => ({
        id: 0,
        pictureUrl: medium.pictureUrl,
        isVideo: medium.mediaType === 1,
        videoUrl: medium.videoUrl,
      })),
      index,
      deletable: false,
    });
  }

  /** "匿名举报" of the sheet: closes it and opens the report of this dynamic. */
  report(): void {
    const { dynamic } = this.props();
    closeTop();
    void openPage('/report', { id: dynamic.id, type: REPORT_DYNAMIC });
  }

  /** "删除" of the sheet. A failed deletion leaves the sheet open, ready for another tap. */
  async delete(): Promise<void> {
    const { dynamic, onDeleted } = this.props();
    if (this.deleting || !isUsableId(dynamic.id)) return;
    this.deleting = true;
    showLoading();
    try {
      const result = await deleteDynamic(dynamic.id);
      if (result.code === 0) {
        hideLoading();
        closeTop();
        onDeleted?.();
      }
    } finally {
      hideLoading();
      this.deleting = false;
    }
  }
}
