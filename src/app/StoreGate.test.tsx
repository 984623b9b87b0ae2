/*
 * Checks the gate while waiting and after a refusal; both share module-level state, so the order
 * of the steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreGate, refuseRootApp, START_FAILED_TEXT } from './StoreGate';

jest.mock('./RootApp', () => ({ RootApp: () => null }));

it('shows nothing while start-up runs, then one line when the app cannot start', () => {
  render(<StoreGate />);
  expect(screen.toJSON()).toBeNull();
  act(() => refuseRootApp());
  expect(screen.getByText(START_FAILED_TEXT)).toBeTruthy();
});
