import { type ImageSourcePropType } from 'react-native';

import { type AppIconName } from '../common/iconCatalogue';
import { pictureCatalogue } from '../common/pictureCatalogue';
import { keyValueStore, StoreKeys } from '../store/KeyValueStore';
import { currentUser } from '../store/sessionRecords';

/** One benefit of membership: its icon, texts and the dialog's large picture. */
export interface VipPrivilege {
  kind: AppIconName;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
}

/**
 * The privileges membership brings the signed-in member, in the order they are shown. Men get
 * the two that only matter to them; the WeChat entry goes when the service hides WeChat.
 */
export function buildVipPrivileges(): VipPrivilege[] {
  const user = currentUser();
  const gender = user?.gender;
  const list: VipPrivilege[] = [
    {
      kind: 'vipChat',
      title: '私聊特权',
      subtitle: gender === 2 ? '每日可多和10个人聊天' : '每日可以和10个新用户聊天',
      image: pictureCatalogue.vipDialogChat,
    },
  ];
  if (!keyValueStore.readBool(StoreKeys.hideWechat)) {
    list.push({
      kind: 'vipWx',
      title: '查看微信',
      subtitle: `每日可以查看${Math.trunc(user?.maxWechatTimes ?? 0)}个微信`,
      image: pictureCatalogue.vipDialogWechat,
    });
  }
  list.push(
    {
      kind: 'vipScreen',
      title: '筛选城市',
      subtitle: '切换城市查看更多异性',
      image: pictureCatalogue.vipDialogShaixuan,
    },
    {
      kind: 'vipId',
      title: 'VIP身份',
      subtitle: '尊贵会员独有的VIP标识',
      image: pictureCatalogue.vipDialogVip,
    },
  );
  if (gender === 1) {
    list.push(
      {
        kind: 'vipHome',
        title: '首页推荐',
        subtitle: '优先曝光展示',
        image: pictureCatalogue.vipDialogMainpagerecommend,
      },
      {
        kind: 'vipLook',
        title: '无限查看',
        subtitle: '无限查看异性资料',
        image: pictureCatalogue.vipDialogLookOther,
      },
    );
  }
  list.push(
    {
      kind: 'vipLike',
      title: '谁喜欢我',
      subtitle: '解锁谁喜欢了我',
      image: pictureCatalogue.vipDialogLikes,
    },
    {
      kind: 'vipLookMe',
      title: '谁查看我',
      subtitle: '解锁谁查看了我',
      image: pictureCatalogue.vipDialogLookme,
    },
  );
  return list;
}
