/**
 * The app's own emoji set. On the wire and in stored messages an emoji is its name in square
 * brackets ("[龇牙]"); inside the input field it is one private-use character, so that the cursor
 * and the delete key treat it as one character; on screen it is a picture under assets/emoji/.
 */

/** Every emoji name with its picture's file name, in panel order. */
const EMOJI_TABLE: readonly (readonly [name: string, file: string])[] = [
  ['[龇牙]', 'ziya'],
  ['[调皮]', 'tp'],
  ['[流汗]', 'lh'],
  ['[偷笑]', 'tx'],
  ['[再见]', 'zj'],
  ['[敲打]', 'qd'],
  ['[擦汗]', 'ch'],
  ['[猪头]', 'pig'],
  ['[玫瑰]', 'mg'],
  ['[流泪]', 'll'],
  ['[大哭]', 'dk'],
  ['[嘘]', 'xu'],
  ['[酷]', 'ku'],
  ['[抓狂]', 'zk'],
  ['[委屈]', 'wq'],
  ['[便便]', 'bb'],
  ['[炸弹]', 'boom'],
  ['[菜刀]', 'caidao'],
  ['[可爱]', 'keai'],
  ['[色]', 'se'],
  ['[害羞]', 'hxiu'],
  ['[得意]', 'dy'],
  ['[吐]', 'tu'],
  ['[微笑]', 'wx'],
  ['[怒]', 'nu'],
  ['[尴尬]', 'gg'],
  ['[惊恐]', 'jk'],
  ['[冷汗]', 'lhan'],
  ['[爱心]', 'love'],
  ['[示爱]', 'sa'],
  ['[白眼]', 'by'],
  ['[傲慢]', 'am'],
  ['[难过]', 'ng'],
  ['[惊讶]', 'jya'],
  ['[疑问]', 'wen'],
  ['[困]', 'kun'],
  ['[么么哒]', 'mmd'],
  ['[憨笑]', 'hxiao'],
  ['[爱情]', 'aq'],
  ['[衰]', 'shuai'],
  ['[撇嘴]', 'pz'],
  ['[阴险]', 'yx'],
  ['[奋斗]', 'fendou'],
  ['[发呆]', 'dai'],
  ['[右哼哼]', 'yhh'],
  ['[抱抱]', 'bao'],
  ['[坏笑]', 'hx'],
  ['[飞吻]', 'fw'],
  ['[鄙视]', 'bis'],
  ['[晕]', 'yun'],
  ['[大兵]', 'db'],
  ['[可怜]', 'kl'],
  ['[强]', 'qiang'],
  ['[弱]', 'ruo'],
  ['[握手]', 'zj'],
  ['[胜利]', 'win'],
  ['[抱拳]', 'zj'],
  ['[凋谢]', 'dx'],
  ['[米饭]', 'rice'],
  ['[蛋糕]', 'dg'],
  ['[西瓜]', 'gua'],
  ['[啤酒]', 'pj'],
  ['[瓢虫]', 'piao'],
  ['[勾引]', 'gy'],
  ['[OK]', 'ok'],
  ['[爱你]', 'loveyou'],
  ['[咖啡]', 'kf'],
  ['[月亮]', 'moon'],
  ['[刀]', 'dao'],
  ['[发抖]', 'fd'],
  ['[差劲]', 'cj'],
  ['[拳头]', 'zj'],
  ['[心碎了]', 'xsl'],
  ['[太阳]', 'sun'],
  ['[礼物]', 'gift'],
  ['[皮球]', 'zj'],
  ['[骷髅]', 'kul'],
  ['[挥手]', 'hs'],
  ['[闪电]', 'dian'],
  ['[饥饿]', 'je'],
  ['[咒骂]', 'zm'],
  ['[折磨]', 'zmo'],
  ['[抠鼻]', 'zj'],
  ['[鼓掌]', 'gz'],
  ['[糗大了]', 'qdl'],
  ['[左哼哼]', 'zhh'],
  ['[打哈欠]', 'dhq'],
  ['[快哭了]', 'kkl'],
  ['[吓]', 'xia'],
  ['[篮球]', 'lanq'],
  ['[乒乓]', 'pp'],
  ['[NO]', 'no'],
  ['[跳跳]', 'tiao'],
  ['[怄火]', 'ohuo'],
  ['[转圈]', 'quan'],
  ['[磕头]', 'kt'],
  ['[回头]', 'huit'],
  ['[跳绳]', 'ts'],
  ['[激动]', 'jd'],
  ['[街舞]', 'jw'],
  ['[献吻]', 'kiss'],
  ['[左太极]', 'ztj'],
  ['[右太极]', 'ytj'],
  ['[闭嘴]', 'shut'],
  ['[猫咪]', 'cat'],
  ['[红双喜]', 'hsx'],
  ['[鞭炮]', 'bianp'],
  ['[红灯笼]', 'hdl'],
  ['[麻将]', 'maj'],
  ['[麦克风]', 'mkf'],
  ['[礼品袋]', 'lpd'],
  ['[信封]', 'xf'],
  ['[象棋]', 'xqi'],
  ['[彩带]', 'cd'],
  ['[蜡烛]', 'lz'],
  ['[爆筋]', 'baojin'],
  ['[棒棒糖]', 'bbt'],
  ['[奶瓶]', 'np'],
  ['[面条]', 'mian'],
  ['[香蕉]', 'jiao'],
  ['[飞机]', 'fj'],
  ['[左车头]', 'zct'],
  ['[车厢]', 'cx'],
  ['[右车头]', 'yct'],
  ['[多云]', 'duoyun'],
  ['[下雨]', 'xy'],
  ['[熊猫]', 'mao'],
  ['[灯泡]', 'dp'],
  ['[风车]', 'fc'],
  ['[闹钟]', 'nz'],
  ['[雨伞]', 'san'],
  ['[彩球]', 'cq'],
  ['[钻戒]', 'zuan'],
  ['[沙发]', 'sf'],
  ['[纸巾]', 'zjin'],
  ['[手枪]', 'gun'],
  ['[青蛙]', 'wa'],
  ['[睡觉]', 'sleep'],
  ['[汽车]', 'car'],
  ['[药]', 'yao'],
  ['[钞票]', 'cp'],
];

/** Names per panel page; the last page holds what is left. */
const NAMES_PER_PAGE = 23;

/** The field character of the first emoji; the others follow it one code point apart. */
export const EMOJI_BASE_CODE_POINT = 0xe000;

/** The picture of the panel's delete key. */
export const EMOJI_DELETE_FILE = 'del';

/** Emoji name to its picture's path under assets/, in panel order. */
export const emojiAssets: ReadonlyMap<string, string> = new Map(
  EMOJI_TABLE.map(([name, file]) => [name, `assets/emoji/${file}.png`]),
);

/** Emoji name to the picture's file name without its ending, as the catalogue keys it. */
export const emojiFiles: ReadonlyMap<string, string> = new Map(EMOJI_TABLE);

/** Emoji name to its one-character field form, consecutive code points from the base. */
export const emojiToChar: ReadonlyMap<string, string> = new Map(
  EMOJI_TABLE.map(([name], index) => [name, String.fromCodePoint(EMOJI_BASE_CODE_POINT + index)]),
);

/** Field character back to its emoji name. */
export const charToEmoji: ReadonlyMap<string, string> = new Map(
  [...emojiToChar].map(([name, char]) => [char, name]),
);

/** The panel's pages of names, together exactly the table in its order. */
export const emojiPages: readonly (readonly string[])[] = Array.from(
  { length: Math.ceil(EMOJI_TABLE.length / NAMES_PER_PAGE) },
  (_, page) =>
    EMOJI_TABLE.slice(page * NAMES_PER_PAGE, (page + 1) * NAMES_PER_PAGE).map(([name]) => name),
);

/** One private-use character, as the field holds an emoji. */
export const privateUseRegex = /[\uE000-\uEFFF]/u;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One known emoji name, brackets included; a bracketed word outside the table never matches. */
export const emojiNameRegex = new RegExp(
  `(${EMOJI_TABLE.map(([name]) => escapeForPattern(name)).join('|')})`,
  'u',
);

/** The text as it goes on the wire: each known field character becomes its name. */
export function toWireText(text: string): string {
  return text.replace(
    new RegExp(privateUseRegex.source, 'gu'),
    (char) => charToEmoji.get(char) ?? char,
  );
}
