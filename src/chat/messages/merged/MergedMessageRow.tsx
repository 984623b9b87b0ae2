/*
 * Draws one message of a forwarded record as a full-width row: a header from the sender's fields,
 * then a body chosen by the element type. Pictures go through imageSource, which decides between a
 * network image, a device file and a plain grey tile, while a nested record is drawn as a card
 * that can open in turn. Everything is derived from the message passed in; the row keeps no state
 * of its own.
 */
import dayjs from 'dayjs';
import { Image as NetworkImage } from 'expo-image';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MergedBubble } from './MergedBubble';
import { openMergedMessages } from './openMergedMessages';
import { AppText } from '../../../common/AppText';
import { colors } from '../../../common/colors';
import { pictureCatalogue } from '../../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../../common/scale';
import { MessageElemType, type MessagingMessage } from '../../../platform/messaging';
import { imageSource } from '../imageSource';
import { openMessageImage } from '../MessageImageViewer';
import { MessageText } from '../MessageText';

/** Design units of a picture's longer side inside a record. */
const PICTURE_UNITS = 120;

/**
 * Fits the picture into a 120-unit box by its longer side, keeping its proportions: 1200 × 800
 * gives a scale of 0.1 and so 120 × 80. Smaller pictures are enlarged the same way, 60 × 30
 * becoming 120 × 60.
 */
function pictureSize(message: MessagingMessage): { width: number; height: number } {
  // Takes the first list entry whose width and height are both present and non-zero, which also
  // keeps a zero out of the division below. Without such an entry the picture is a 120 × 120
  // square.
  const known = message.imageElem?.imageList.find((image) => image.width && image.height);
  if (!known?.width || !known.height) return { width: PICTURE_UNITS, height: PICTURE_UNITS };
  const scale = PICTURE_UNITS / Math.max(known.width, known.height);
  return { width: known.width * scale, height: known.height * scale };
}

function Picture({ message }: { message: MessagingMessage }) {
  const source = imageSource(message);
  const size = pictureSize(message);
  // Both sides go through scaleWidth; scaling the height by scaleHeight could distort the
  // proportions computed above.
  const style = {
    width: scaleWidth(size.width),
    height: scaleWidth(size.height),
    borderRadius: scaleRadius(5),
    backgroundColor: colors.tileGrey,
  };
  // The kinds `failed` and `none` carry no file or address, so they end here as a grey tile that
  // takes no tap. The check also narrows the union, which lets the code below read `source.url` or
  // `source.file`.
  if (source.kind !== 'online' && source.kind !== 'path' && source.kind !== 'local') {
    return <View style={style} testID="chat.merged.picture" />;
  }
  return (
    <Pressable
      role="button"
      aria-label="图片"
      onPress={() => openMessageImage({ message })}
      testID="chat.merged.picture"
    >
      {source.kind === 'online' ? (
        <NetworkImage aria-hidden source={{ uri: source.url }} style={style} contentFit="cover" />
      ) : (
        <Image aria-hidden source={{ uri: source.file }} style={style} resizeMode="cover" />
      )}
    </Pressable>
  );
}

function Content({ message }: { message: MessagingMessage }) {
  switch (message.elemType) {
    case MessageElemType.text:
      return <MessageText text={message.textElem?.text ?? ''} style={styles.text} />;
    case MessageElemType.image:
      return <Picture message={message} />;
    case MessageElemType.merger:
      // A record inside a record gets the same card as in the chat; MergedBubble itself refuses
      // the tap when the nested message has an empty msgID.
      return <MergedBubble message={message} onOpen={openMergedMessages} />;
    case MessageElemType.sound:
      return <AppText style={styles.text}>[语音] {message.soundElem?.duration ?? 0}″</AppText>;
    default:
      return <AppText style={styles.unsupported}>[暂不支持的消息]</AppText>;
  }
}

/**
 * One message of a forwarded record, across the page's width: the sender's avatar, name and
 * time, then the content. Nobody's page opens from here: the record is a copy, not a chat.
 */
export function MergedMessageRow({ message }: { message: MessagingMessage }) {
  const face = message.faceUrl ?? '';
  // An empty nickname counts as missing, so the sender's id is shown in its place.
  const name =
    message.nickName !== undefined && message.nickName !== '' ? message.nickName : message.sender;
  // The timestamp is multiplied by 1000 because it is in seconds and dayjs takes milliseconds.
  // Only an undefined timestamp leaves the time blank; 0 would still be formatted as a date.
  const time =
    message.timestamp !== undefined
      ? dayjs(message.timestamp * 1000).format('YYYY-MM-DD HH:mm')
      : '';
  return (
    <View style={styles.row} testID="chat.merged.message">
      <Image
        source={face === '' ? pictureCatalogue.defaultHead : { uri: face }}
        style={styles.avatar}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <AppText style={styles.time}>{time}</AppText>
        </View>
        <Content message={message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  avatar: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleRadius(5) },
  body: { flex: 1, marginLeft: scaleWidth(10) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(4),
  },
  name: { flexShrink: 1, color: colors.softText, fontSize: scaleFont(12) },
  time: { color: colors.softText, fontSize: scaleFont(11), marginLeft: scaleWidth(8) },
  text: { color: colors.black, fontSize: scaleFont(14) },
  unsupported: { color: colors.softText, fontSize: scaleFont(14) },
});
