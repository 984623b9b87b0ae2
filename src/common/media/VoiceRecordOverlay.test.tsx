/*
 * Drives the voice recording overlay through its handle, as a page would, and reads the outcome
 * from the rendered tree. Each test renders the app first, then shows the overlay, moves the
 * finger and hides it. Calls that change what is shown run inside `act`, so React has applied them
 * before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showVoiceRecordOverlay } from './showVoiceRecordOverlay';
import { VOICE_CANCEL_TEXT } from './VoiceRecordOverlay';
import { showAppDialog } from '../showAppDialog';
import { pressBack } from '../testing/backKey';
import { renderWithApp } from '../testing/renderWithApp';

/** Shows the overlay inside act, handing back its handle. */
function show() {
  let handle: ReturnType<typeof showVoiceRecordOverlay> | undefined;
  act(() => {
    handle = showVoiceRecordOverlay();
  });
  // The handle is assigned inside the callback, so its type still admits undefined until this
  // check.
  if (!handle) throw new Error('no overlay handle');
  return handle;
}

/** The file name of the picture shown by `testID`. */
function picture(testID: string): string | undefined {
  // The rendered image carries its source as a list; the first element is the picture.
  const [source] = screen.getByTestId(testID).props.source as { testUri: string }[];
  return source.testUri.split('/').pop();
}

function shownState(): 'recording' | 'cancel' | 'none' {
  if (screen.queryByTestId('common.voiceRecord.recording')) return 'recording';
  if (screen.queryByTestId('common.voiceRecord.cancel')) return 'cancel';
  return 'none';
}

describe('VoiceRecordOverlay', () => {
  it('follows the finger on and off the button until it is lifted', () => {
    renderWithApp(<Text>chat</Text>);
    const overlay = show();
    expect(shownState()).toBe('recording');
    expect(picture('common.voiceRecord.recording')).toBe('ic_volume_dialog.png');
    expect(screen.queryByText(VOICE_CANCEL_TEXT)).toBeNull();

    // The repeated `true` checks that reporting the same position twice does not toggle the card
    // back.
    const steps: [boolean, 'recording' | 'cancel'][] = [
      [true, 'cancel'],
      [true, 'cancel'],
      [false, 'recording'],
      [true, 'cancel'],
    ];
    for (const [outside, state] of steps) {
      act(() => overlay.setFingerOutside(outside));
      expect(shownState()).toBe(state);
    }
    expect(screen.getByText(VOICE_CANCEL_TEXT)).toBeOnTheScreen();
    expect(picture('common.voiceRecord.cancelPicture')).toBe('ic_volume_dialog_cancel.png');

    // The back key does not end a recording the finger still holds.
    act(() => {
      pressBack();
    });
    expect(shownState()).toBe('cancel');

    act(() => overlay.hide());
    expect(shownState()).toBe('none');
    // A late move of the finger shows nothing again; the next recording starts on the button.
    act(() => overlay.setFingerOutside(true));
    // A handle that has been hidden must not bring its overlay back.
    expect(shownState()).toBe('none');
    show();
    expect(shownState()).toBe('recording');
  });

  it('takes down only itself, and a second show hands back the same overlay', async () => {
    renderWithApp(<Text>chat</Text>);
    await act(async () => {
      // `void` leaves the dialog's result unawaited, so the dialog is still open when the overlay
      // goes above it.
      void showAppDialog(<Text>a dialog below</Text>);
    });
    const first = show();
    const second = show();
    // `toBe` compares identity: a new handle for the same overlay would fail.
    expect(second).toBe(first);
    expect(screen.getAllByTestId('common.voiceRecord.recording')).toHaveLength(1);

    act(() => second.hide());
    expect(shownState()).toBe('none');
    expect(screen.getByText('a dialog below')).toBeOnTheScreen();
  });
});
