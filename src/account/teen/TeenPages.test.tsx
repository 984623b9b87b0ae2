import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enterTeenMode, exitTeenMode } from './api';
import { PASSWORD_MISMATCH_TOAST } from './TeenConfirmPasswordController';
import { TeenConfirmPasswordPage } from './TeenConfirmPasswordPage';
import { TeenExitPage } from './TeenExitPage';
import { TeenIntroPage } from './TeenIntroPage';
import { TeenModePage } from './TeenModePage';
import { TeenSetPasswordPage } from './TeenSetPasswordPage';
import { openPage } from '../../common/navigation';
import { navigationRef } from '../../common/navigationRef';
import { openAnyPage } from '../../common/testing/openAnyPage';
import { renderWithApp } from '../../common/testing/renderWithApp';

jest.mock('./api', () => ({ enterTeenMode: jest.fn(), exitTeenMode: jest.fn() }));

const switchOn = jest.mocked(enterTeenMode);
const switchOff = jest.mocked(exitTeenMode);

function TeenModeStandIn() {
  return <Text>teen-mode page</Text>;
}

function HomeStandIn() {
  return <Text>home frame</Text>;
}

const screens = {
  '/young_one': TeenSetPasswordPage,
  '/young_two': TeenConfirmPasswordPage,
  '/in_young': TeenModeStandIn,
};

function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

const PASSWORD_FIELDS = { set: '请设置密码', confirm: '请确认密码', exit: '请输入密码' } as const;

function type(page: keyof typeof PASSWORD_FIELDS, text: string) {
  fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELDS[page]), text);
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function openConfirmPage(args?: unknown) {
  renderWithApp(<TeenIntroPage />, { route: '/young', screens });
  await act(async () => void openAnyPage('/young_two', args));
}

beforeEach(() => {
  switchOn.mockReset().mockResolvedValue({ code: 0, data: null });
  switchOff.mockReset().mockResolvedValue({ code: 0, data: null });
});

describe('teen-mode password pages', () => {
  it('shows the typed digits as dots in a masked field', async () => {
    renderWithApp(<TeenSetPasswordPage />, { route: '/young_one' });
    type('set', '1234');
    const input = screen.getByLabelText('请设置密码');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.value).toBe('1234');
    // The dots are drawn for the eye; readers hear the field, which says how much it holds.
    const drawn = { includeHiddenElements: true };
    const boxes = screen.getByTestId('teen.set.password.boxes');
    expect(within(boxes).getAllByText('●', drawn)).toHaveLength(4);
    expect(within(boxes).queryByText('●')).toBeNull();
    expect(within(boxes).queryByText(/\d/, drawn)).toBeNull();

    type('set', '123');
    expect(within(boxes).getAllByText('●', drawn)).toHaveLength(3);
  });

  it('walks intro → set → confirm → teen-mode page, leaving nothing under it', async () => {
    renderWithApp(<TeenIntroPage />, { route: '/young', screens });
    expect(screen.getByText(/^1、青少年模式下/)).toBeOnTheScreen();
    await tap('teen.intro.enter');
    expect(screen.getByText('请设置密码')).toBeOnTheScreen();

    type('set', '0520');
    await tap('teen.set.submit');
    expect(screen.getByText('请确认密码')).toBeOnTheScreen();
    expect(stack()).toEqual(['/young', '/young_one', '/young_two']);

    type('confirm', '0520');
    await tap('teen.confirm.submit');
    expect(switchOn).toHaveBeenCalledWith('0520', '0520');
    expect(stack()).toEqual(['/in_young']);
    expect(screen.getByText('teen-mode page')).toBeOnTheScreen();
  });

  it.each([
    ['set', '/young_one'],
    ['confirm', '/young_two'],
  ] as const)(
    'does nothing on the %s page while fewer than four digits are typed',
    async (page, route) => {
      renderWithApp(<TeenIntroPage />, { route: '/young', screens });
      await act(async () => void openPage(route, { text: '123' }));
      type(page, '123');
      await tap(`teen.${page}.submit`);
      expect(stack()).toEqual(['/young', route]);
      expect(screen.queryByText(PASSWORD_MISMATCH_TOAST)).toBeNull();
      expect(switchOn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a different first entry', { text: '1111' }],
    ['no first entry', undefined],
  ])('refuses a second entry that differs, with %s: toast, nothing sent', async (_case, args) => {
    await openConfirmPage(args);
    type('confirm', '1234');
    await tap('teen.confirm.submit');
    expect(screen.getByText(PASSWORD_MISMATCH_TOAST)).toBeOnTheScreen();
    expect(switchOn).not.toHaveBeenCalled();
    expect(stack().at(-1)).toBe('/young_two');
    expect(screen.getByTestId('teen.confirm.password.input').props.value).toBe('1234');
  });

  it('stays on the page when the service refuses, and takes a new attempt', async () => {
    switchOn.mockResolvedValueOnce({ code: 2, data: null });
    await openConfirmPage({ text: '1234' });
    type('confirm', '1234');
    await tap('teen.confirm.submit');
    expect(stack().at(-1)).toBe('/young_two');

    await tap('teen.confirm.submit');
    expect(switchOn).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/in_young']);
  });

  it('sends one request however often the button is tapped while it runs', async () => {
    let answer: (code: number) => void = () => undefined;
    switchOn.mockImplementation(
      () => new Promise((resolve) => (answer = (code) => resolve({ code, data: null }))),
    );
    await openConfirmPage({ text: '1234' });
    type('confirm', '1234');
    await tap('teen.confirm.submit');
    await tap('teen.confirm.submit');
    expect(switchOn).toHaveBeenCalledTimes(1);
    await act(async () => answer(0));
    expect(stack()).toEqual(['/in_young']);
  });
});

describe('teen-mode page and its way out', () => {
  const exitScreens = { '/exit_young': TeenExitPage, '/main': HomeStandIn };

  function openTeenModePage() {
    renderWithApp(<TeenModePage />, { route: '/in_young', screens: exitScreens });
  }

  it('offers no back arrow, only the exit, which leads home once the password is taken', async () => {
    openTeenModePage();
    expect(screen.getByText(/^2、平台是恋爱交友软件/)).toBeOnTheScreen();
    expect(screen.queryByTestId('common.titlebar.back')).toBeNull();

    await tap('teen.mode.exit');
    expect(stack()).toEqual(['/in_young', '/exit_young']);
    expect(screen.getByText('请输入密码')).toBeOnTheScreen();
    expect(screen.getByTestId('teen.exit.password.input').props.secureTextEntry).toBe(true);

    type('exit', '123');
    await tap('teen.exit.submit');
    expect(switchOff).not.toHaveBeenCalled();

    type('exit', '0520');
    await tap('teen.exit.submit');
    expect(switchOff).toHaveBeenCalledWith('0520');
    expect(stack()).toEqual(['/main']);
    expect(screen.getByText('home frame')).toBeOnTheScreen();
  });

  it('keeps the member and the digits on a wrong password, and takes a new attempt', async () => {
    switchOff.mockResolvedValueOnce({ code: 2, data: null });
    openTeenModePage();
    await tap('teen.mode.exit');
    type('exit', '1111');
    await tap('teen.exit.submit');
    expect(stack()).toEqual(['/in_young', '/exit_young']);
    expect(screen.getByTestId('teen.exit.password.input').props.value).toBe('1111');

    await tap('teen.exit.submit');
    expect(switchOff).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/main']);
  });

  it('sends one exit request however often "下一步" is tapped while it runs', async () => {
    let answer: (code: number) => void = () => undefined;
    switchOff.mockImplementation(
      () => new Promise((resolve) => (answer = (code) => resolve({ code, data: null }))),
    );
    openTeenModePage();
    await tap('teen.mode.exit');
    type('exit', '0520');
    await tap('teen.exit.submit');
    await tap('teen.exit.submit');
    expect(switchOff).toHaveBeenCalledTimes(1);
    await act(async () => answer(0));
    expect(stack()).toEqual(['/main']);
  });
});
