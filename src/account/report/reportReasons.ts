/** One reason a member may report for. */
export interface ReportReason {
  label: string;
  code: number;
}

/** The reason sent from the WeChat report page; it needs neither text nor screenshots. */
export const WECHAT_REASON_CODE = 6;

/** The reasons, in the order shown, for accounts and dynamics alike. */
export const reportReasons: readonly ReportReason[] = [
  { label: '微信查找不存在/状态异常无法添加', code: WECHAT_REASON_CODE },
  { label: '微信未通过好友申请', code: 11 },
  { label: '存在欺诈骗钱行为', code: 3 },
  { label: '发布涉黄/低俗/辱骂内容', code: 4 },
  { label: '用户未成年/发布未成年内容', code: 8 },
  { label: '引导下载第三方违规软件', code: 2 },
  { label: '其他违规原因', code: 12 },
];
