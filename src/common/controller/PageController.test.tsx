/*
 * Renders a small page on a counting controller and checks which components rebuild and how often
 * the start and release hooks run. The page creates its controller through `usePageController` and
 * passes it to two children, which listen under separate group ids. Render counts and the created
 * controller sit in module variables, where a test can reach them from outside the tree.
 */
import { render, act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageController } from './PageController';
import { useController, usePageController } from './useController';

class CounterController extends PageController {
  info = 0;
  count = 0;
  readyRuns = 0;
  closeRuns = 0;
  override onReady() {
    this.readyRuns += 1;
  }
  override onClose() {
    this.closeRuns += 1;
  }
}

const builds = { info: 0, count: 0, page: 0 };
const built = (part: keyof typeof builds) => {
  builds[part] += 1;
};

function Info({ c }: { c: CounterController }) {
  useController(c, 'info');
  built('info');
  return <Text testID="info">{c.info}</Text>;
}

function Count({ c }: { c: CounterController }) {
  useController(c, 'count');
  built('count');
  return <Text testID="count">{c.count}</Text>;
}

let created: CounterController | undefined;
const remember = (c: CounterController) => {
  created = c;
  return c;
};

function Page() {
  const c = usePageController(() => remember(new CounterController()));
  built('page');
  return (
    <>
      <Info c={c} />
      <Count c={c} />
    </>
  );
}

describe('PageController', () => {
  beforeEach(() => {
    builds.info = builds.count = builds.page = 0;
  });

  it('rebuilds only the group that was updated, and everything without ids', () => {
    render(<Page />);
    const c = created!;
    // Later counts are compared with this copy, so the number of renders that mounting takes does
    // not matter.
    const before = { ...builds };
    act(() => {
      c.info = 5;
      c.count = 9;
      c.update(['info']);
    });
    expect(screen.getByTestId('info')).toHaveTextContent('5');
    // The field already holds 9; the text stays at 0 because no listener of that group was woken.
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(builds.count).toBe(before.count);
    expect(builds.page).toBe(before.page);

    act(() => c.update());
    expect(screen.getByTestId('count')).toHaveTextContent('9');
    expect(builds.page).toBe(before.page + 1);
  });

  it('starts once after the first frame and is released with the page', () => {
    const view = render(<Page />);
    const c = created!;
    expect(c.readyRuns).toBe(1);
    view.unmount();
    expect(c.closeRuns).toBe(1);
    expect(c.isReleased).toBe(true);
    // The second call stops at the released flag, before `onClose`.
    c.release();
    expect(c.closeRuns).toBe(1);
    // A late answer after the page has gone rebuilds nothing and does not throw.
    expect(() => c.update(['info'])).not.toThrow();
  });
});
