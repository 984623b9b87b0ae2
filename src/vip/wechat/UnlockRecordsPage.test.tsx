/*
 * Renders the whole records page with a mocked request and real decoding, and checks both tabs in
 * one pass. The pages appear only after a layout event, so the test loads the lists, feeds the
 * pager a size and only then looks for cards and texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fetchWechatLookRecord } from './api';
import { UnlockRecordsPage } from './UnlockRecordsPage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { sealMember, signInAs, storeTestSecrets } from '../../discover/testing/sealedRecords';

jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchWechatLookRecord: jest.fn() }));

it('shows my unlocks as unmasked row cards and the empty text of the other tab', async () => {
  storeTestSecrets();
  signInAs({ gender: 1, vipFlag: 0 });
  // Only page 1 of type 1 holds a record. Type 2 is empty from the start, which brings up the
  // second tab's empty text.
  jest.mocked(fetchWechatLookRecord).mockImplementation(async (pageNo, _size, type) => ({
    code: 0,
    data: {
      total: 1,
      list: pageNo === 1 && type === 1 ? [sealMember({ memberId: '21', nickName: '小雨' })] : [],
    },
  }));
  renderWithApp(<UnlockRecordsPage />, { route: '/unlock_page' });
  // An empty async act lets the mocked answers arrive and their renders finish.
  await act(async () => undefined);
  // The pager lays its pages out once it knows its size.
  const [box] = screen
    .getByTestId('vip.unlockRecords')
    .findAll(
      (node: { type: unknown; props: { onLayout?: unknown } }) =>
        node.type === View && node.props.onLayout !== undefined,
    );
  // No native layout happens in the test renderer, so the size, 375 by 600, is sent by hand to the
  // inner View that listens for it.
  act(() => {
    fireEvent(box!, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  });
  await act(async () => undefined);
  expect(screen.getByText('小雨')).toBeOnTheScreen();
  // The records never mask: a viewer without VIP sees the member's picture.
  expect(screen.queryByTestId('discover.rowCard.21.mask')).toBeNull();
  // Both pages are laid out at once, so the second tab's text is found while the first tab is
  // still selected.
  expect(screen.getByText('暂无被解锁记录')).toBeOnTheScreen();
  expect(screen.queryByText('暂无解锁记录')).toBeNull();
  expect(screen.getByTestId('vip.unlockRecords.tab.0')).toBeSelected();
  fireEvent.press(screen.getByTestId('vip.unlockRecords.tab.1'));
  expect(screen.getByTestId('vip.unlockRecords.tab.1')).toBeSelected();
});
