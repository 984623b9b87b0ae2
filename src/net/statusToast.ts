/** The member's message for a failed answer's HTTP status (none: no answer at all). */
export function statusToast(status: number | undefined): string {
  switch (status) {
    case 400:
      return '请求参数错误';
    case 401:
      return '登录已失效，请重新登录';
    case 403:
      return '没有访问权限';
    case 404:
      return '请求地址错误';
    case 405:
      return '请求方法错误';
    case 500:
    case 502:
      return '服务器发生错误，请稍后重试';
    default:
      return '未知网络错误';
  }
}
