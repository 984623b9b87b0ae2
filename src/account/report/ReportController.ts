import { reportTarget, sendReport, type ReportDetails } from './api';
import { ReportTexts } from './ReportTexts';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop } from '../../common/navigation';
import { showToast } from '../../common/toast';

/**
 * What the report pages share: the target from the route's checked arguments, the one
 * submission at a time, and the way back to where the report started.
 */
export abstract class ReportController<
  A extends { id: string; type: number } = { id: string; type: number },
> extends RoutePageController<A> {
  targetId = '';
  targetType = 0;
  protected busy = false;

  protected override start(): void {
    this.targetId = this.args.id ?? '';
    this.targetType = this.args.type ?? 0;
  }

  /**
   * Runs one submission: `prepare` gives the report's details (undefined stops with what it
   * has said), then the report goes out. The overlay is up and taps are dropped throughout.
   */
  protected async submitWith(prepare: () => Promise<ReportDetails | undefined>): Promise<void> {
    const target = reportTarget(this.targetType, this.targetId);
    if (!target) {
      showToast(ReportTexts.badArguments);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    showLoading();
    try {
      const details = await prepare();
      if (!details) return;
      const result = await sendReport(target, details);
      if (result.code === 0 && !this.isReleased) {
        hideLoading();
        showToast(ReportTexts.sent);
        // The submit page and the reason page under it: back where the report started.
        closeTop();
        closeTop();
      }
    } finally {
      hideLoading();
      this.busy = false;
    }
  }
}
