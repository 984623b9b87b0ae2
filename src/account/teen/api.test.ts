import { enterTeenMode, exitTeenMode, fetchTeenModeInfo, parseTeenModeInfo } from './api';
import { request } from '../../net/ServiceClient';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

const sent = jest.mocked(request);

beforeEach(() => sent.mockReset().mockResolvedValue({ code: 0, data: null }));

describe('teen-mode endpoints', () => {
  it('switches teen mode on with both entries in the JSON body', async () => {
    await enterTeenMode('0123', '0124');
    expect(sent).toHaveBeenCalledWith({
      method: 'POST',
      path: 'web-api/user/toYoungModel',
      data: { password: '0123', surePassword: '0124' },
    });
  });

  it('switches teen mode off with the typed password in the JSON body', async () => {
    await exitTeenMode('0520');
    expect(sent).toHaveBeenCalledWith({
      method: 'POST',
      path: 'web-api/user/exitYoungModel',
      data: { password: '0520' },
    });
  });

  it('asks the state with a GET and reads the answer through its parser', async () => {
    await fetchTeenModeInfo();
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: 'web-api/user/youngModelInfo' }),
    );
    expect(sent.mock.calls[0][0].parser?.({ opened: true, showWindow: false })).toEqual({
      opened: true,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { opened: null }],
    ['mistyped', { opened: 'true' }],
  ])('reads an %s `opened` as off', (_case, data) => {
    expect(parseTeenModeInfo(data)).toEqual({ opened: false });
  });
});
