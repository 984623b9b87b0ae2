import { config } from '../../common/config';

/**
 * The app's web filing line under the settings, and the public site that looks it up. The number
 * is the operator's, so it is a setting; a build without one draws no line rather than a made-up
 * number.
 */
export const SiteFiling = {
  text: config.siteFilingText,
  title: 'ICP备案查询',
  queryUrl: 'https://beian.miit.gov.cn/',
} as const;
