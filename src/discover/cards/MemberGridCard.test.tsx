/*
 * Checks that the grid card opens one member page at a time and accepts a new tap once the opening
 * has settled.
 */
import { create } from '@bufbuild/protobuf';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberGridCard } from './MemberGridCard';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { openMemberPage } from '../openMemberPage';

jest.mock('../openMemberPage', () => ({ openMemberPage: jest.fn() }));

it('two quick taps open one member page, and a tap after the decision opens again', async () => {
  // Kept outside the mock so the test itself chooses when the opening settles.
  let decide!: (opened: boolean) => void;
  jest
    .mocked(openMemberPage)
    .mockImplementation(() => new Promise<boolean>((resolve) => (decide = resolve)));
  const member = create(MemberInfoVoPbSchema, { memberId: '42', nickName: '小雨', age: 24 });
  render(<MemberGridCard member={member} />);
  const card = screen.getByTestId('discover.gridCard.42');
  fireEvent.press(card);
  fireEvent.press(card);
  expect(openMemberPage).toHaveBeenCalledTimes(1);
  decide(true);
  // The card frees its guard in a `finally` callback, which runs as a microtask; these awaits let
  // it run before the third press.
  await Promise.resolve();
  await Promise.resolve();
  fireEvent.press(card);
  expect(openMemberPage).toHaveBeenCalledTimes(2);
  expect(screen.getByText('24岁·保密')).toBeTruthy();
});
