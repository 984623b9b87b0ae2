// Anonymous reports of accounts and dynamics: the reason, the description with screenshots, and
// the WeChat report.
export { ReportReasonPage } from './ReportReasonPage';
export { ReportSubmitPage } from './ReportSubmitPage';
export { WechatReportPage } from './WechatReportPage';
