/*
 * Exercises the password input's controller without drawing a view: a fake input is attached to
 * its `FocusNode`, and the tests watch the kept text, the digits and the focus calls. Fake timers
 * cover the delay between dropping the focus and taking it back.
 */
import { type Focusable } from './FocusNode';
import { PasswordDigitsController, REFOCUS_DELAY_MS } from './PasswordDigitsController';

/**
 * `PasswordDigitsController` is abstract, so an empty subclass is needed to create one.
 */
class Holder extends PasswordDigitsController {}

/**
 * `focus` and `blur` change `focused`, and `isFocused` reads it live, so the controller sees the
 * effect of its own calls.
 */
function fakeInput(focused: boolean) {
  const input = { focused, focus: jest.fn(), blur: jest.fn(), isFocused: () => input.focused };
  input.focus.mockImplementation(() => (input.focused = true));
  input.blur.mockImplementation(() => (input.focused = false));
  return input;
}

function holder(input?: Focusable) {
  const controller = new Holder({ name: '/young_one', key: 'k', params: undefined });
  if (input) controller.inputFocus.attach(input);
  return controller;
}

describe('PasswordDigitsController', () => {
  // The filter runs before the cut to four, so "1a2 3-" gives "123". Full-width digits go too,
  // since `\D` matches everything but 0 to 9.
  it.each([
    ['12', '12'],
    ['1234', '1234'],
    ['12345', '1234'],
    ['1a2 3-', '123'],
    ['１２', ''],
  ])('keeps %j as %j', (typed, kept) => {
    const controller = holder();
    controller.onInputChanged(typed);
    expect(controller.inputText).toBe(kept);
    expect(controller.digits).toEqual([...kept]);
    expect(controller.passwordComplete).toBe(kept.length === 4);
  });

  it('opens the keyboard when the page is ready', () => {
    const input = fakeInput(false);
    holder(input).onReady();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  describe('a tap on the boxes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('drops the focus and takes it again 100 ms later', () => {
      const input = fakeInput(true);
      holder(input).reopenKeyboard();
      expect(input.blur).toHaveBeenCalledTimes(1);
      // At 99 ms nothing may have happened yet; the next millisecond brings the focus back.
      jest.advanceTimersByTime(REFOCUS_DELAY_MS - 1);
      expect(input.focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(input.focused).toBe(true);
    });

    it('does not focus an input whose page has closed meanwhile', () => {
      const input = fakeInput(false);
      const controller = holder(input);
      controller.reopenKeyboard();
      // The page closes between the tap and the end of the delay, so no focus call may follow.
      controller.release();
      jest.advanceTimersByTime(REFOCUS_DELAY_MS);
      expect(input.focus).not.toHaveBeenCalled();
    });
  });
});
