import { ImageKind, type MessagingMessage } from '../../platform/messaging';

/** Where a picture bubble takes its picture from. */
export type ImageSource =
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'path' | 'local'; file: string }
  | { kind: 'online'; url: string };

const SIZE_ORDER = [ImageKind.original, ImageKind.large, ImageKind.thumbnail];

function bySize(message: MessagingMessage) {
  const list = message.imageElem?.imageList ?? [];
  return SIZE_ORDER.map((type) => list.find((entry) => entry.type === type)).filter(
    (entry) => entry !== undefined,
  );
}

/**
 * The picture of a picture message, in this order: none for a message without id; a copy
 * downloaded to the device; the local file it was sent from; none for a message without a
 * picture; the online address. An empty address leaves the source unknown.
 */
export function imageSource(message: MessagingMessage): ImageSource {
  if (message.msgID === '' && (message.id ?? '') === '') return { kind: 'failed' };
  const downloaded = bySize(message).find((entry) => (entry.localUrl ?? '') !== '');
  if (downloaded?.localUrl) return { kind: 'path', file: downloaded.localUrl };
  const sentFrom = message.imageElem?.path ?? '';
  if (sentFrom !== '') return { kind: 'local', file: sentFrom };
  if (!message.imageElem) return { kind: 'failed' };
  const url = bySize(message).find((entry) => entry.url !== '')?.url ?? '';
  return url === '' ? { kind: 'none' } : { kind: 'online', url };
}

/** The width of a picture in design units, given the units available to the row. */
export function pictureWidth(availableUnits: number): number {
  return Math.min(0.7 * availableUnits, 198);
}

let reloadCounter = 0;
const reloadListeners = new Set<() => void>();

/** The key of every network picture in the chat; raising it loads them all again. */
export function imageReloadKey(): number {
  return reloadCounter;
}

export function reloadNetworkImages(): void {
  reloadCounter += 1;
  for (const listener of [...reloadListeners]) listener();
}

export function onImageReload(listener: () => void): () => void {
  reloadListeners.add(listener);
  return () => reloadListeners.delete(listener);
}
