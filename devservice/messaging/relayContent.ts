import {
  ImageKind,
  type ImageElem,
  MessageElemType,
  type MessagingMessage,
  type SoundElem,
} from '../../src/platform/messaging/MessagingSdk';
import { imageKind } from '../api/profileApi';
import { integerField, textField } from '../requestFields';

/** The elements of one message the relay keeps; file addresses are library paths ("files/..."). */
export type RelayContent = Pick<
  MessagingMessage,
  'elemType' | 'textElem' | 'customElem' | 'imageElem' | 'soundElem'
>;

/** Stores an uploaded file; gives its library path. */
export type StoreFile = (bytes: Buffer, type: string, extension: string) => string;

const MAX_TEXT = 5_000;
const MAX_CUSTOM = 20_000;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_VOICE_SECONDS = 60;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function element(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

function fileBytes(source: unknown): Buffer | undefined {
  const data = textField(source, 'data');
  if (data === undefined || data === '' || !BASE64.test(data)) return undefined;
  const bytes = Buffer.from(data, 'base64');
  return bytes.length > 0 && bytes.length <= MAX_FILE_BYTES ? bytes : undefined;
}

function image(source: unknown, storeFile: StoreFile): ImageElem | undefined {
  const bytes = fileBytes(source);
  const kind = bytes && imageKind(bytes);
  if (!bytes || !kind) return undefined;
  const url = storeFile(bytes, kind.type, kind.extension);
  const size = { width: kind.width, height: kind.height };
  // One stored picture stands for every size the service would keep.
  return {
    imageList: [ImageKind.original, ImageKind.large, ImageKind.thumbnail].map((type) => ({
      type,
      url,
      ...size,
    })),
  };
}

function sound(source: unknown, storeFile: StoreFile): SoundElem | undefined {
  const duration = integerField(source, 'duration');
  if (duration === undefined || duration < 0 || duration > MAX_VOICE_SECONDS) return undefined;
  const bytes = fileBytes(source);
  return { duration, url: bytes ? storeFile(bytes, 'audio/mp4', 'm4a') : '' };
}

/**
 * The content of a message an app sends, checked: a text, a custom element, a picture (its
 * bytes, stored in the file library) or a voice message (length and, when given, bytes).
 * Anything else, or anything too large, is refused (undefined).
 */
export function readRelayContent(source: unknown, storeFile: StoreFile): RelayContent | undefined {
  switch (integerField(source, 'elemType')) {
    case MessageElemType.text: {
      const text = textField(element(source, 'textElem'), 'text');
      return text !== undefined && text !== '' && text.length <= MAX_TEXT
        ? { elemType: MessageElemType.text, textElem: { text } }
        : undefined;
    }
    case MessageElemType.custom: {
      const custom = element(source, 'customElem');
      const data = textField(custom, 'data');
      if (data === undefined || data.length > MAX_CUSTOM) return undefined;
      return {
        elemType: MessageElemType.custom,
        customElem: {
          data,
          desc: (textField(custom, 'desc') ?? '').slice(0, MAX_TEXT),
          extension: (textField(custom, 'extension') ?? '').slice(0, MAX_TEXT),
        },
      };
    }
    case MessageElemType.image: {
      const imageElem = image(element(source, 'imageElem'), storeFile);
      return imageElem ? { elemType: MessageElemType.image, imageElem } : undefined;
    }
    case MessageElemType.sound: {
      const soundElem = sound(element(source, 'soundElem'), storeFile);
      return soundElem ? { elemType: MessageElemType.sound, soundElem } : undefined;
    }
    default:
      return undefined;
  }
}

/** The content with its library paths turned into addresses under `fileBase`. */
export function withAddresses<T extends RelayContent>(content: T, fileBase: string): T {
  const address = (path: string | undefined) =>
    path !== undefined && path.startsWith('files/') ? fileBase + path : (path ?? '');
  return {
    ...content,
    ...(content.imageElem
      ? {
          imageElem: {
            imageList: content.imageElem.imageList.map((entry) => ({
              ...entry,
              url: address(entry.url),
            })),
          },
        }
      : {}),
    ...(content.soundElem
      ? { soundElem: { ...content.soundElem, url: address(content.soundElem.url) } }
      : {}),
  };
}
