/** What the report pages tell the member. */
export const ReportTexts = {
  badArguments: '参数错误',
  noContent: '请填写举报原因',
  noReason: '请选择举报类型',
  pickFailed: '图片选择出错',
  uploadFailed: '截图上传失败，请重试',
  sent: '提交成功',
} as const;
