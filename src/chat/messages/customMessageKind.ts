import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

/**
 * The app's custom messages: JSON objects in a custom element's data, told apart by their text
 * `businessID`. Data that is not such an object, a `businessID` the app does not know and a
 * kind missing the text it shows are all `unknown`: the row shows an empty bubble.
 */
export type CustomKind =
  | { kind: 'notice'; businessID: 'RECOMMEND' | 'TIPS' | 'WECHAT_TIPS'; tips: string }
  | { kind: 'clickButton'; type: number | undefined; message: string; clickText: string }
  | { kind: 'autoReply'; beginning: string; lines: string[] | undefined }
  | { kind: 'memberId'; message: string }
  | { kind: 'hidden'; businessID: string }
  | { kind: 'unknown' };

const NOTICES = ['RECOMMEND', 'TIPS', 'WECHAT_TIPS'] as const;
/** Kinds that are never shown in the chat. */
const HIDDEN = ['DIANZAN', 'TYPETEXTLINK', 'TYPE_CALL_MESSAGE'];

const UNKNOWN: CustomKind = { kind: 'unknown' };

export function parseJsonObject(text: string | undefined): JsonObject | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (json: JsonObject, key: string) =>
  typeof json[key] === 'string' ? (json[key] as string) : undefined;

/** The inner object that some kinds carry as a JSON text under `message`. */
function inner(json: JsonObject): JsonObject | undefined {
  return parseJsonObject(textOf(json, 'message'));
}

// A list entry is shown as text whatever it is: numbers and names alike.
function lineText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry === null || entry === undefined) return '';
  return typeof entry === 'object' ? JSON.stringify(entry) : String(entry);
}

/** The custom kind of a custom element's data; undefined when it has no `businessID` at all. */
export function readCustomKind(data: string | undefined): CustomKind | undefined {
  const json = parseJsonObject(data);
  if (json === undefined || !('businessID' in json)) return undefined;
  const businessID = json.businessID;
  if (typeof businessID !== 'string') return UNKNOWN;
  if ((NOTICES as readonly string[]).includes(businessID)) {
    const tips = inner(json)?.tips;
    return typeof tips === 'string'
      ? { kind: 'notice', businessID: businessID as (typeof NOTICES)[number], tips }
      : UNKNOWN;
  }
  if (HIDDEN.includes(businessID)) return { kind: 'hidden', businessID };
  switch (businessID) {
    case 'CLICK_BTN': {
      const type = json.type;
      return {
        kind: 'clickButton',
        type: typeof type === 'number' && Number.isInteger(type) ? type : undefined,
        message: textOf(json, 'message') ?? '',
        clickText: textOf(json, 'clickText') ?? '',
      };
    }
    case 'AUTO_REPLY': {
      const object = inner(json);
      const beginning = object === undefined ? undefined : textOf(object, 'beginning');
      if (object === undefined || beginning === undefined) return UNKNOWN;
      const list = object.message;
      return {
        kind: 'autoReply',
        beginning,
        lines: 'message' in object ? (Array.isArray(list) ? list.map(lineText) : []) : undefined,
      };
    }
    case 'MEMBERID':
      return { kind: 'memberId', message: textOf(json, 'message') ?? '' };
    default:
      return UNKNOWN;
  }
}
