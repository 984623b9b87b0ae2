/** The app's web filing line under the settings, and the public site that looks it up. */
export const SiteFiling = {
  text: '浙ICP备2026018420号-2A',
  title: 'ICP备案查询',
  queryUrl: 'https://beian.miit.gov.cn/',
} as const;
