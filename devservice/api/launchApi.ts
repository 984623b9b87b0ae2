/*
 * Registers open endpoints that answer the app's start-up calls with fixed values.
 */
import { type ApiModule } from '../apiRouter';
import { badRequest, ok } from '../envelope';

/** web-api/index/...: what the app reports and asks for at every start. */
export const launchApi: ApiModule = (api) => {
  const reports: { stage: number; at: number }[] = [];

  api.open('POST', 'index/reportActive/:stage', ({ request }) => {
    const { stage } = request.params as { stage?: string };
    // The path parameter arrives as text, so it is compared with "1" and "2" before being
    // converted; any other stage is a bad request.
    if (stage !== '1' && stage !== '2') return badRequest();
    reports.push({ stage: Number(stage), at: Date.now() });
    return ok(null);
  });

  api.open('GET', 'index/activationApp', () => ok(null));

  api.open('GET', 'index/getThresholdFlagSwitch', () =>
    ok({
      openAuth: true,
      showLast: false,
      hideAuth: false,
      hideWechat: false,
      tips: '',
      chatTypes: 0,
      wechatTypes: 0,
    }),
  );
};
