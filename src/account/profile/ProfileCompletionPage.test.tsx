/*
 * Renders the sign-up page with its real controller and checks what the member sees: avatar,
 * tiles, age and the button's colours. Requests, the picture picker and the wheel are replaced, so
 * taps run through page and controller without a service or native scrolling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BackHandler, StyleSheet } from 'react-native';

import { fetchDefaultAvatar } from './api';
import { pickAvatar } from './avatarMedia';
import { ProfileCompletionPage } from './ProfileCompletionPage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast, hideToast } from '../../common/toast';

jest.mock('@quidone/react-native-wheel-picker/src/base', () =>
  jest.requireActual('../../common/testing/wheelPickerStandIn'),
);
jest.mock('./api', () => ({ fetchDefaultAvatar: jest.fn(), saveMemberInfo: jest.fn() }));
// avatarPreview is absent from this mock. The page calls it just for a picked picture, so tests
// here must stay with picks of kind "none".
jest.mock('./avatarMedia', () => ({ pickAvatar: jest.fn(), avatarUploadForm: jest.fn() }));

/**
 * The async act lets the promises started by a press settle and the page draw again before the
 * next expectation.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// The toast outlives the rendered page, so it is cleared between tests.
afterEach(hideToast);

describe('profile completion page', () => {
  it('shows the default avatar, the chosen tile and the chosen age', async () => {
    jest.mocked(pickAvatar).mockResolvedValue({ kind: 'none' });
    jest.mocked(fetchDefaultAvatar).mockResolvedValue({ code: 0, data: 'http://svc/default.png' });
    renderWithApp(<ProfileCompletionPage />, { route: '/register' });
    expect(screen.queryByTestId('register.avatar.picture')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择头像' })));
    expect(screen.getByTestId('register.avatar.picture').props.source).toEqual({
      uri: 'http://svc/default.png',
    });
    expect(currentToast()?.text).toBe('将使用默认头像');

    await tap('register.gender.female');
    await tap('register.gender.male');
    expect(screen.getByRole('radio', { name: '我是男生', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '我是女生', checked: false })).toBeOnTheScreen();

    expect(screen.getByTestId('register.age')).toHaveTextContent('请选择');
    await tap('register.age');
    // No age is chosen yet, but the wheel rests at 25; confirming without turning it therefore
    // sets 25.
    expect(screen.getByTestId('wheel.current')).toHaveTextContent('25');
    // The sheet under the wheel is near-white, and opaque.
    let sheet = screen.getByTestId('common.picker.age').parent;
    // Climbs from the picker to the nearest ancestor that has a background colour, which is the
    // sheet's.
    while (sheet && !StyleSheet.flatten(sheet.props.style)?.backgroundColor) sheet = sheet.parent;
    expect(StyleSheet.flatten(sheet?.props.style).backgroundColor).toBe('#FFFDFD');
    await tap('common.picker.confirm');
    expect(screen.getByTestId('register.age')).toHaveTextContent('25');
  });

  it('fills "完成" with the pale gradient until everything is filled in, then the brand one', async () => {
    jest.mocked(pickAvatar).mockResolvedValue({ kind: 'none' });
    jest.mocked(fetchDefaultAvatar).mockResolvedValue({ code: 0, data: 'http://svc/default.png' });
    renderWithApp(<ProfileCompletionPage />, { route: '/register' });
    // Reads the gradient afresh on each call, so the same helper serves before and after filling
    // in.
    const fill = () =>
      within(screen.getByTestId('register.submit')).UNSAFE_getByType(LinearGradient).props.colors;
    expect(fill()).toEqual(['#FECB95', '#F8B19C']);

    await tap('register.avatar');
    fireEvent.changeText(screen.getByTestId('register.nickname'), '小橙');
    await tap('register.gender.female');
    await tap('register.age');
    await tap('common.picker.confirm');
    expect(fill()).toEqual(['#FD962A', '#F16238']);
  });

  it('leaves the app from the back arrow', async () => {
    // Replaced so that the press is counted without leaving anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderWithApp(<ProfileCompletionPage />, { route: '/register' });
    await tap('common.titlebar.back');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
