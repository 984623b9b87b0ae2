import { type FastifyInstance } from 'fastify';

/** One agreement page: the address the app opens it at, its title and its paragraphs. */
interface AgreementPage {
  path: string;
  title: string;
  paragraphs: readonly string[];
}

/**
 * The pages the app's agreement links open: the agreements, the two personal-information lists
 * of the about page and the terms of the live-face check. Both hosts the app names are this
 * service's own origin here.
 */
export const agreementPages: readonly AgreementPage[] = [
  {
    path: '/user-agreement',
    title: '用户协议',
    paragraphs: [
      '欢迎使用Lumo。Lumo是面向成年人的交友平台，帮助您结识志同道合的朋友。请您在注册前仔细阅读本协议，注册或使用即表示您同意本协议。',
      '一、账号：您需使用本人手机号注册，并对账号下的一切行为负责。请妥善保管验证码，不要将账号转让或出借他人。',
      '二、年龄：平台禁止未满十八周岁的未成年人注册和使用。如您是未成年人，请立即停止使用。',
      '三、行为规范：请真实填写资料，尊重其他用户。禁止发布违法、色情、暴力、欺诈或骚扰他人的内容，禁止冒用他人身份。',
      '四、会员服务：会员为付费服务，购买前请确认价格与权益。已开通的会员在有效期内享有相应权益。',
      '五、违规处理：对违反本协议的账号，平台有权视情节采取警告、限制功能或封禁账号等措施。',
      '六、协议变更：平台可能根据需要修订本协议，修订后的协议将在应用内公布。如有疑问，请通过应用内的客服与我们联系。',
    ],
  },
  {
    path: '/privacy-policy',
    title: '隐私政策',
    paragraphs: [
      'Lumo重视您的隐私。本政策说明我们收集哪些信息、如何使用以及您享有的权利。',
      '一、我们收集的信息：您的手机号（用于登录）、您填写的昵称、性别、年龄、身高、体重、职业、简介和头像，您上传的照片与视频，以及设备标识和大致位置（用于推荐附近的用户）。',
      '二、信息的使用：上述信息仅用于提供交友服务、保障账号安全和改进产品，不会出售给任何第三方。',
      '三、信息的展示：您的资料和相册会展示给其他用户；手机号、实名信息和精确位置不会公开展示。',
      '四、权限：相机、相册、麦克风和位置权限仅在您使用相应功能时申请，您可以随时在系统设置中关闭。',
      '五、您的权利：您可以在应用内查看和修改个人资料，删除相册内容，或注销账号。注销后我们将删除或匿名化您的个人信息。',
      '六、联系我们：如对本政策有任何疑问，请通过应用内的客服与我们联系。',
    ],
  },
  {
    path: '/kwel/info-collect',
    title: '个人信息收集清单',
    paragraphs: [
      '手机号：用于注册、登录和账号安全验证。',
      '昵称、性别、年龄、身高、体重、职业、简介、头像和相册：用于展示个人资料和推荐交友对象。',
      '位置信息：用于计算与其他用户的距离，仅在您授权后获取。',
      '设备标识：用于账号安全、防止作弊和消息推送。',
      '真人认证视频与照片、实名信息：仅用于身份核验，加密传输，不对外展示。',
    ],
  },
  {
    path: '/kwel/sdk-info',
    title: '第三方共享个人信息清单',
    paragraphs: [
      '即时通讯服务：用于聊天消息的收发，共享用户标识与消息内容。',
      '厂商推送服务：用于接收消息通知，共享设备标识与推送令牌。',
      '支付宝、微信支付：用于完成会员与解锁订单的支付，共享订单信息。',
      '人脸核验服务：用于实名认证，共享姓名、身份证号与人脸核验数据。',
    ],
  },
  {
    path: '/kwel/vip-agreement',
    title: '增值服务协议',
    paragraphs: [
      '本协议说明Lumo会员及单次查看微信等增值服务的内容、价格与支付方式。购买前请您仔细阅读。',
      '一、服务内容：会员在有效期内享有私聊特权、查看微信、筛选城市、VIP身份标识等权益，具体以购买页面展示为准。',
      '二、价格与支付：价格以购买页面显示的金额为准，可通过微信支付或支付宝支付。支付成功后服务即时生效。',
      '三、有效期：会员自支付成功时起算；在有效期内再次购买的，有效期顺延。',
      '四、退款：增值服务为虚拟商品，支付成功后除法律规定的情形外不予退款。',
      '五、如有疑问，请通过应用内的客服与我们联系。',
    ],
  },
  {
    path: '/kwel/real-face-guide',
    title: '真人认证服务协议',
    paragraphs: [
      '真人认证通过您上传的本人照片与录制的3秒视频，核验账号为本人真实使用。',
      '视频与照片在您的设备上加密后上传，仅用于本次认证，平台不会将其用于其他用途。',
      '每个人脸只能认证一个账号。',
      '请勿上传他人照片或经过处理的图片，违规认证将导致认证失败，严重者将被封号。',
    ],
  },
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small, self-contained HTML page (no scripts, no outside resources). */
export function agreementHtml(page: AgreementPage): string {
  const title = escapeHtml(page.title);
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px 20px 32px; font-family: sans-serif; color: #333333; background: #FFFFFF; }
h1 { font-size: 18px; text-align: center; margin: 8px 0 16px; }
p { font-size: 14px; line-height: 1.8; margin: 0 0 12px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/** Serves the user agreement and the privacy policy beside the web app. */
export function serveAgreementPages(app: FastifyInstance): void {
  for (const page of agreementPages) {
    const html = agreementHtml(page);
    app.get(page.path, (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html),
    );
  }
}
