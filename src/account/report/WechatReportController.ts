import { checkWechatReportArgs } from './reportArguments';
import { ReportController } from './ReportController';
import { WECHAT_REASON_CODE } from './reportReasons';
import { type PageRoute } from '../../common/controller/RoutePageController';

/** "/report_wechat_submit": the WeChat id cannot be found or added; sent without text or pictures. */
export class WechatReportController extends ReportController {
  constructor(route: PageRoute) {
    super(route, checkWechatReportArgs);
  }

  submit(): Promise<void> {
    return this.submitWith(async () => ({ type: WECHAT_REASON_CODE, content: '', images: [] }));
  }
}
