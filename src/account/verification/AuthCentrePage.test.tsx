import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthCentrePage } from './AuthCentrePage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { storeCurrentUser } from '../session/storeCurrentUser';

function pageNamed(name: string) {
  function NamedPage() {
    return <Text>{name}</Text>;
  }
  return NamedPage;
}
const screens = Object.fromEntries(
  ['/immortal_page', '/autonym_page', '/occupation_page'].map((name) => [name, pageNamed(name)]),
);

const store = (fields: Record<string, unknown>) =>
  storeCurrentUser(parseUserRecord({ occupationId: 5, occupationFormat: '教师', ...fields }));

function showCentre() {
  renderWithApp(<AuthCentrePage />, { route: '/auth_page', screens });
}

const pill = (check: string) => screen.getByTestId(`verify.centre.${check}.pill`);

beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
});

describe('verification centre', () => {
  it('lists live face, occupation and real name in that order', () => {
    store({});
    showCentre();
    const titles = screen
      .getAllByText(/^(真人认证|职业认证|实名认证)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['真人认证', '职业认证', '实名认证']);
  });

  // record → check → its label, and what a tap does: the page opened or the toast shown.
  it.each([
    [{ realAuthStatus: 0 }, 'liveFace', '去认证', '/immortal_page'],
    [{ realAuthStatus: 0 }, 'realName', '去认证', 'toast:请先完成真人认证'],
    [{ realAuthStatus: 0 }, 'occupation', '去认证', 'toast:请先完成真人认证'],
    [{ realAuthStatus: 2 }, 'liveFace', '已认证', 'nothing'],
    [{ realAuthStatus: 2 }, 'realName', '去认证', '/autonym_page'],
    [{ realAuthStatus: 2, faceNameAuthStatus: true }, 'realName', '已认证', 'nothing'],
    [{ realAuthStatus: 2, jobAuthStatus: 1 }, 'occupation', '审核中', 'nothing'],
    [{ realAuthStatus: 2, jobAuthStatus: 2 }, 'occupation', '已认证', 'nothing'],
    [{ realAuthStatus: 2, jobAuthStatus: 3 }, 'occupation', '去认证', '/occupation_page'],
    [{ realAuthStatus: 2, jobAuthStatus: 5 }, 'occupation', '去认证', 'nothing'],
    [
      { realAuthStatus: 2, occupationFormat: '其它' },
      'occupation',
      '去认证',
      'toast:当前选择职业为其它，无法进行职业认证，请先修改职业',
    ],
    [
      { realAuthStatus: 2, occupationId: 0, occupationFormat: '其它' },
      'occupation',
      '去认证',
      'toast:请先在资料中完善职业，再进行职业认证',
    ],
  ])('%j: %s reads %s and a tap gives %s', (fields, check, label, outcome) => {
    store(fields);
    showCentre();
    expect(pill(check)).toHaveTextContent(label);
    fireEvent.press(pill(check));
    if (outcome.startsWith('/')) expect(screen.getByText(outcome)).toBeTruthy();
    else {
      expect(screen.getByTestId('verify.centre')).toBeTruthy();
      expect(currentToast()?.text).toBe(outcome === 'nothing' ? undefined : outcome.slice(6));
    }
  });

  it('relabels on an announced record and taps by the stored one', () => {
    store({ realAuthStatus: 0 });
    showCentre();
    act(() => store({ realAuthStatus: 2 }));
    expect(pill('liveFace')).toHaveTextContent('已认证');
    fireEvent.press(pill('realName'));
    expect(screen.getByText('/autonym_page')).toBeTruthy();
  });
});
