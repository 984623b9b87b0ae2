import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTitleBar } from './AppTitleBar';
import { currentRouteName, openPage } from './navigation';
import { renderWithApp, TEST_HOME_ROUTE } from './testing/renderWithApp';

describe('AppTitleBar', () => {
  it('shows no back arrow unless asked', () => {
    render(<AppTitleBar title="设置" actions={[<Text key="a">保存</Text>]} />);
    expect(screen.getByRole('heading', { name: '设置' })).toBeOnTheScreen();
    expect(screen.getByText('保存')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('its back arrow closes the page by default', async () => {
    function Titled() {
      return <AppTitleBar title="关于" showBack />;
    }
    renderWithApp(<Text>home</Text>, { screens: { '/about': Titled } });
    await act(async () => {
      void openPage('/about');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(currentRouteName()).toBe(TEST_HOME_ROUTE);
  });

  it('runs onBack instead when given', () => {
    const onBack = jest.fn();
    render(<AppTitleBar title="关于" showBack onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
