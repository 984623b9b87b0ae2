import { create } from '@bufbuild/protobuf';

import { closePageByKey } from '../../common/closePageByKey';
import {
  fail,
  flag,
  ok,
  present,
  type ArgumentChecker,
} from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { showToast } from '../../common/toast';
import { DynamicVoSchema, type DynamicVo } from '../../net/gen/dynamic_pb';
import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../../net/gen/member_pb';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentUser } from '../../store/sessionRecords';
import { checkBlacklisted, fetchMemberDynamics, fetchMemberInfo } from '../api';
import { sessionRecordReader } from '../decodeMembers';
import { gateDialogs, type GateDialogs } from '../gateDialogs';

/** Group ids the member page rebuilds by, beside the whole page. */
export const MemberGroups = {
  like: 'like',
  black: 'black',
  dynamic: (index: number) => `dynamic${index}`,
} as const;

/** How many dynamics the page previews. */
export const DYNAMICS_PREVIEW = 3;

/**
 * Another member's page ("/user_info/:memberId"): the decrypted member, the first dynamics and
 * whether the viewer has blacklisted the member. It closes again when the member cannot be
 * shown: no answer, a record that does not read, or a member of the viewer's own gender.
 */
interface MemberPageArgs {
  memberId: string;
  chat: boolean;
}

/** The member's id from the path; "chat" tells that the page was opened from a chat. */
export const checkMemberPageArgs: ArgumentChecker<MemberPageArgs> = (args) => {
  const memberId = present(args.memberId);
  if (memberId === undefined) return fail('用户信息错误');
  return ok({ memberId, chat: flag(args.chat) ?? false });
};

export class MemberPageController extends RoutePageController<MemberPageArgs> {
  memberId = '';
  member: MemberInfoVoPb = create(MemberInfoVoPbSchema);
  /** The member record has been read: the page shows it and its buttons act. */
  loaded = false;
  dynamics: DynamicVo[] = [];
  dynamicTotal = 0;
  /** A like, chat or WeChat request is being started; one flag for all three. */
  busy = false;
  blacklisted = false;
  hideWechat = false;
  /** Opened from a chat: "聊天" goes back to it. */
  fromChat = false;
  // Each load takes the next number, so a reload's answers replace an older load's, never the
  // other way round.
  private loadNumber = 0;

  constructor(
    route: PageRoute,
    readonly dialogs: GateDialogs = gateDialogs,
  ) {
    super(route, checkMemberPageArgs);
  }

  protected override start(): void {
    this.memberId = this.args.memberId ?? '';
    this.fromChat = this.args.chat === true;
    this.hideWechat = keyValueStore.readBool(StoreKeys.hideWechat);
    this.loadMember();
  }

  /** Loads the member and the dynamics preview again (also after a WeChat unlock). */
  loadMember = (): void => {
    const number = ++this.loadNumber;
    void fetchMemberInfo(this.memberId).then((result) => {
      if (number === this.loadNumber) this.onMemberInfo(result.data);
    });
    void fetchMemberDynamics({
      pageNo: 1,
      pageSize: DYNAMICS_PREVIEW,
      type: 0,
      memberId: this.memberId,
    }).then((result) => {
      if (number === this.loadNumber && result.data) this.onMemberDynamics(result.data);
    });
  };

  /** Closes this page, wherever it stands in the stack now. */
  close(): void {
    if (!this.isReleased) closePageByKey(this.route.key);
  }

  private onMemberInfo(data: string | null): void {
    if (this.isReleased) return;
    if (data === null) {
      this.close();
      return;
    }
    const member = data === '' ? undefined : sessionRecordReader(MemberInfoVoPbSchema)(data);
    // A record that does not read is no member: an empty profile with live buttons would act
    // on nobody, so the page says so and goes.
    if (member === undefined) {
      showToast('用户信息错误');
      this.close();
      return;
    }
    const user = currentUser();
    if (user !== undefined && user.gender === member.gender) {
      showToast('不能查看同性资料');
      this.close();
      return;
    }
    this.member = member;
    this.loaded = true;
    this.update();
    void checkBlacklisted(this.memberId).then((result) => {
      if (result.data === null || this.isReleased) return;
      this.setBlacklisted(result.data);
    });
  }

  private onMemberDynamics(data: { total: number; list: unknown[] }): void {
    const read = sessionRecordReader(DynamicVoSchema);
    const dynamics: DynamicVo[] = [];
    for (const item of data.list) {
      const dynamic = read(item);
      // One unreadable dynamic drops the whole preview update.
      if (dynamic === undefined) return;
      dynamics.push(dynamic);
    }
    this.dynamics = dynamics;
    this.dynamicTotal = data.total;
    this.update();
  }

  setBlacklisted(blacklisted: boolean): void {
    this.blacklisted = blacklisted;
    this.update([MemberGroups.black]);
  }

  /** A dynamic of the preview was liked or unliked on its card. */
  setDynamicLike(index: number, liked: boolean, likeCount: number): void {
    const dynamic = this.dynamics[index];
    if (!dynamic) return;
    dynamic.isLike = liked;
    dynamic.likeCount = likeCount;
    this.update([MemberGroups.dynamic(index)]);
  }
}
