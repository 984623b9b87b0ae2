/*
 * Checks the question dialog both drawn alone and opened through `showAppDialog`, and the gradient
 * button it uses. Layout cases render the component directly, since they need no overlay. Cases
 * about closing, results or focus first mount a page with `renderWithApp`, then open the dialog
 * inside an async `act` so that it is on screen before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { colors } from './colors';
import { ConfirmDialog } from './ConfirmDialog';
import { GradientButton } from './GradientButton';
import { closeTop } from './navigation';
import { scaleHeight } from './scale';
import { showAppDialog } from './showAppDialog';
import { renderWithApp } from './testing/renderWithApp';

describe('ConfirmDialog', () => {
  // A null cancelText becomes undefined below, which leaves the secondary button out even though
  // onCancel is passed. The null border and colour of that row are never compared.
  it.each`
    variant                | cancelText | outlinedCancel | bottom | border           | cancelColour
    ${'without cancel'}    | ${null}    | ${false}       | ${48}  | ${null}          | ${null}
    ${'with plain cancel'} | ${'取消'}  | ${false}       | ${20}  | ${'transparent'} | ${colors.grey}
    ${'with outlined one'} | ${'取消'}  | ${true}        | ${48}  | ${colors.orange} | ${colors.orange}
  `('$variant', ({ cancelText, outlinedCancel, bottom, border, cancelColour }) => {
    render(
      <ConfirmDialog
        title="提示"
        message="确定要退出吗"
        confirmText="确定"
        onConfirm={() => {}}
        cancelText={cancelText ?? undefined}
        onCancel={() => {}}
        outlinedCancel={outlinedCancel}
      />,
    );
    // Both sides go through `scaleHeight`, so the check holds whatever the screen size: the table
    // gives the design value, 48 or 20.
    expect(screen.getByTestId('common.confirm')).toHaveStyle({
      paddingBottom: scaleHeight(bottom),
    });
    expect(screen.getAllByRole('button')).toHaveLength(cancelText ? 2 : 1);
    if (cancelText) {
      expect(screen.getByTestId('common.confirm.cancel')).toHaveStyle({ borderColor: border });
      expect(screen.getByText('取消')).toHaveStyle({ color: cancelColour });
    }
  });

  it('runs its handlers without closing itself; the caller closes it with a result', async () => {
    renderWithApp(<Text>page</Text>);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // A start value that differs from true, so the last check fails unless the promise has
    // resolved.
    let result: unknown = 'pending';
    await act(async () => {
      void showAppDialog(
        <ConfirmDialog
          title="真人标签是指"
          content={<Text>extra</Text>}
          message="说明"
          confirmText="我知道了"
          onConfirm={onConfirm}
          cancelText="取消"
          onCancel={onCancel}
        />,
        { dismissible: false },
      ).then((r) => (result = r));
    });
    fireEvent.press(screen.getByTestId('common.confirm.ok'));
    // This press can only land because confirming left the dialog open.
    fireEvent.press(screen.getByTestId('common.confirm.cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('真人标签是指')).toBeOnTheScreen();
    expect(screen.getByText('说明')).toBeOnTheScreen();

    // The value given to `closeTop` becomes the result of the `showAppDialog` promise; the async
    // `act` lets its `then` run before the check.
    await act(async () => closeTop(true));
    expect(result).toBe(true);
  });

  it('its close icon closes the dialog', async () => {
    renderWithApp(<Text>page</Text>);
    await act(async () => {
      void showAppDialog(
        <ConfirmDialog title="标题" confirmText="好" onConfirm={() => {}} showClose />,
      );
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('a cancel button without a handler is disabled', () => {
    render(<ConfirmDialog title="t" confirmText="ok" onConfirm={() => {}} cancelText="取消" />);
    expect(screen.getByRole('button', { name: '取消', disabled: true })).toBeOnTheScreen();
  });

  // With an empty title the name falls through to the message, which is the second row.
  it.each`
    title     | message           | name
    ${'提示'} | ${'确定要退出吗'} | ${'提示'}
    ${''}     | ${'确定要退出吗'} | ${'确定要退出吗'}
  `('is a dialog named $name that takes the reader into it', async ({ title, message, name }) => {
    // Spying again on the same method can return the existing spy, so its calls are cleared to
    // keep an earlier dialog's focus event from satisfying the check.
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    renderWithApp(<Text>page</Text>);
    await act(async () => {
      void showAppDialog(
        <ConfirmDialog title={title} message={message} confirmText="确定" onConfirm={() => {}} />,
      );
    });
    const dialog = screen.getByLabelText(name);
    expect(dialog).toHaveProp('role', 'dialog');
    expect(sent).toHaveBeenCalledWith(expect.anything(), 'focus');
    await act(async () => closeTop());
  });
});

describe('GradientButton', () => {
  // Greying changes the fill only, so the tap must reach the handler in both cases.
  it.each([false, true])('runs onTap when greyed is %s', (greyed) => {
    const onTap = jest.fn();
    render(<GradientButton label="提交" onTap={onTap} greyed={greyed} testID="b" />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
