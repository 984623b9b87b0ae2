/*
 * Runs the real-name page with its real controller against mocked service calls, a recording host
 * and a fake camera. The default answers let the whole chain pass: token, name upload, host face
 * check, confirmation, toast and return. Each failing case changes one answer or input and checks
 * that the steps after it were not reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchRealNameToken, uploadNameInfo, verifyFinish } from './api';
import { RealNamePage } from './RealNamePage';
import { openPage } from '../../common/navigation';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { setHost } from '../../platform/host/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../../platform/host/testing/createRecordingHost';
import { setFaceCamera } from '../../platform/media/setFaceCamera';
import { createFakeCamera } from '../../platform/media/testing/createFakeCamera';

jest.mock('./api', () => ({
  fetchRealNameToken: jest.fn(),
  uploadNameInfo: jest.fn(),
  verifyFinish: jest.fn(),
}));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * Eighteen characters, the length the controller demands; the cases below cut one off or add one
 * to get 17 and 19.
 */
const ID = '11010519491231002X';
let fakeHost: RecordingHost;

/**
 * Fills the form through the change events the page listens to. The centre page underneath makes
 * the return after a passed check visible.
 */
async function openAndFill(name: string, idCard: string) {
  renderWithApp(<Text>centre page</Text>, { screens: { '/autonym_page': RealNamePage } });
  await act(async () => void openPage('/autonym_page'));
  fireEvent.changeText(screen.getByTestId('verify.realName.name'), name);
  fireEvent.changeText(screen.getByTestId('verify.realName.idCard'), idCard);
}

/**
 * The chain awaits permissions, service calls and the host in turn; the async act lets these
 * already resolved answers run through before a test looks at the result.
 */
const tapStart = async () => {
  fireEvent.press(screen.getByTestId('verify.realName.start'));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  // The host answers the face check with JSON text, not an object, and error_code 0 in it means
  // passed.
  fakeHost = createRecordingHost({ preInit: 1000, doFace: '{"error_code":0,"error_msg":""}' });
  setHost(fakeHost);
  setFaceCamera(createFakeCamera());
  jest.mocked(fetchRealNameToken).mockResolvedValue({ code: 0, data: 'tok-1' });
  jest.mocked(uploadNameInfo).mockResolvedValue({ code: 0, data: null });
  jest.mocked(verifyFinish).mockResolvedValue({ code: 0, data: null });
});

describe('real-name check', () => {
  // The rows follow the order in which the controller tests the form, and each breaks a single
  // condition, so the toast shows which one stopped the attempt.
  it.each([
    ['the host not ready', 0, '张三', ID, '实名认证调起失败'],
    ['an empty name', 1000, '', ID, '请输入姓名'],
    ['an empty number', 1000, '张三', '', '请输入身份证号'],
    ['17 characters', 1000, '张三', ID.slice(1), '身份证号格式错误'],
    ['19 characters', 1000, '张三', `${ID}1`, '身份证号格式错误'],
  ])('with %s it says so and asks nothing', async (_, ready, name, idCard, message) => {
    // Set before the page opens, because the controller asks the host for readiness once at its
    // start and keeps the answer.
    fakeHost.answer('preInit', ready);
    await openAndFill(name, idCard);
    await tapStart();
    expect(currentToast()?.text).toBe(message);
    expect(fetchRealNameToken).not.toHaveBeenCalled();
  });

  it('sends the texts with the token, runs the host check, confirms and returns', async () => {
    // A single space counts as a name: the controller compares with the empty text and does not
    // trim, so the space is sent as typed.
    await openAndFill(' ', ID);
    await tapStart();
    expect(uploadNameInfo).toHaveBeenCalledWith(' ', ID, 'tok-1');
    expect(fakeHost.calls.find((call) => call.method === 'doFace')?.args).toEqual({
      token: 'tok-1',
    });
    expect(verifyFinish).toHaveBeenCalledWith('tok-1');
    expect(currentToast()?.text).toBe('认证成功');
    expect(screen.getByText('centre page')).toBeTruthy();
  });

  // The controller ends silently on a failed outcome, so these toasts come from the host step. An
  // answer lacking error_code must not pass for 0.
  it.each([
    ['no error_code', '{"error_msg":""}', '认证失败，请稍后重试'],
    ['a failure with its message', '{"error_code":3,"error_msg":"人脸不匹配"}', '人脸不匹配'],
  ])('a host answer with %s is told and not confirmed', async (_, answer, message) => {
    fakeHost.answer('doFace', answer);
    await openAndFill('张三', ID);
    await tapStart();
    expect(currentToast()?.text).toBe(message);
    expect(verifyFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify.realName')).toBeTruthy();
  });

  it('a second tap while the host check runs starts no second attempt', async () => {
    let finishFace: (answer: string) => void = () => undefined;
    // Leaves the face check pending, which keeps the controller busy during the second tap, until
    // the test calls finishFace itself.
    fakeHost.answer('doFace', () => new Promise((resolve) => (finishFace = resolve)));
    await openAndFill('张三', ID);
    await tapStart();
    await tapStart();
    expect(fetchRealNameToken).toHaveBeenCalledTimes(1);
    await act(async () => finishFace('{"error_code":0}'));
    expect(verifyFinish).toHaveBeenCalledTimes(1);
  });
});
