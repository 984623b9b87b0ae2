import { checkReportArgs } from './reportArguments';
import { ReportController } from './ReportController';
import { WECHAT_REASON_CODE } from './reportReasons';
import { type PageRoute } from '../../common/controller/RoutePageController';
import { openPage } from '../../common/navigation';

/** "/report": the reason is chosen here; the page stays under the one it opens. */
export class ReportReasonController extends ReportController {
  constructor(route: PageRoute) {
    super(route, checkReportArgs);
  }

  choose(code: number): void {
    const target = { id: this.targetId, type: this.targetType };
    if (code === WECHAT_REASON_CODE) void openPage('/report_wechat_submit', target);
    else void openPage('/report_submit', { ...target, select: code });
  }
}
