/** Starts a repeating timer; gives the step that stops it. Tests hand in fake time. */
export type RepeatTimer = (everyMs: number, tick: () => void) => () => void;

export const systemRepeatTimer: RepeatTimer = (everyMs, tick) => {
  const id = setInterval(tick, everyMs);
  return () => clearInterval(id);
};

/** The code button's label while no countdown runs. */
export const CODE_BUTTON_TEXT = '获取验证码';
/** Seconds before a new code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;

/** The label during the countdown: the seconds left, then "s后获取". */
export function countdownText(seconds: number): string {
  return `${seconds}s后获取`;
}
