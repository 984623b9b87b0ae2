import { type ImageSourcePropType } from 'react-native';

import { pictureCatalogue } from '../../common/pictureCatalogue';
import { type MessagingMessage } from '../../platform/messaging';

/** The customer-service account: its messages carry the service's own avatar. */
export const CUSTOMER_SERVICE = 'service001';
/** Service accounts without a member page. */
const NO_MEMBER_PAGE = ['service001', 'service002', 'service003', 'service004'];

/** The picture beside a message in the conversation with `partnerId`. */
export function messageAvatarSource(
  message: MessagingMessage,
  partnerId: string,
): ImageSourcePropType {
  const faceUrl = message.faceUrl ?? '';
  if (faceUrl === '') return pictureCatalogue.defaultHead;
  if (message.isSelf !== true && partnerId === CUSTOMER_SERVICE) {
    return pictureCatalogue.serviceHead;
  }
  return { uri: faceUrl };
}

/** Whose member page a tap on the avatar opens; undefined where a tap does nothing. */
export function avatarTapTarget(message: MessagingMessage): string | undefined {
  if (message.isSelf === true) return undefined;
  const userID = message.userID ?? message.sender;
  if (userID === '' || NO_MEMBER_PAGE.includes(userID)) return undefined;
  return userID;
}
