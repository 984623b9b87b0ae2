/** One run of a nickname: plain, or the part that matched the search. */
export interface NicknameRun {
  readonly text: string;
  readonly matched: boolean;
}

// The service wraps the matched part of a nickname in this markup. Only the markup's form is
// read; whatever colour it names, the match is drawn in the app's own.
const MATCH_MARKUP = /(.*?)<font color='#D1B26F'>(.*?)<\/font>/g;

/**
 * The runs a nickname from the search answer is drawn with. The markup is never part of a run:
 * the text is split into runs and each is drawn as plain text, never read as markup.
 */
export function highlightNickname(nickName: string): NicknameRun[] {
  const runs: NicknameRun[] = [];
  let end = 0;
  for (const match of nickName.matchAll(MATCH_MARKUP)) {
    const [whole, before, matched] = match;
    if (before !== '') runs.push({ text: before, matched: false });
    if (matched !== '') runs.push({ text: matched, matched: true });
    end = match.index + whole.length;
  }
  if (end < nickName.length) runs.push({ text: nickName.slice(end), matched: false });
  return runs.length > 0 ? runs : [{ text: nickName, matched: false }];
}
