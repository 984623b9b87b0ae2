/** What the media helpers tell the member. */
export const MediaTexts = {
  permissionRefused: '请授予应用访问照片权限，否则将无法上传图片',
  pickFailed: '选择图片出错',
  pickUnknownError: '选择图片时出现未知错误',
  videoUnreadable: '视频解析失败，请尝试选择其他视频',
  pictureUnusable: '图片处理失败，请尝试选择其他图片',
  noteTitle: '权限使用说明',
  noteBody:
    'Lumo需要您开启储存权限，以便为您提供上传发布、分享、添加设置或保存您选择的照片、视频等内容',
} as const;
