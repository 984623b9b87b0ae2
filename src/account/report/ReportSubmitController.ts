/*
 * Gathers a description and up to three screenshots and submits them with the reason code the
 * route carried. Pictures are compressed when added but uploaded only on submit, inside the
 * callback given to submitWith, so the inherited busy flag and loading overlay cover the upload as
 * well as the report. The addresses that come back become the report's images. The media steps and
 * the clock can be replaced through the constructor.
 */
import { checkReportSubmitArgs, type ReportSubmitArgs } from './reportArguments';
import { ReportController } from './ReportController';
import { ReportTexts } from './ReportTexts';
import { type PageRoute } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { buildUploadForm, compressImages, type CompressedPicture } from '../../common/media';
import { uploadLibraryImages } from '../../common/media';
import { pickPicturePaths } from '../../common/media/pickPicturePaths';
import { distinctMilliseconds, stampedJpegFile } from '../../common/media/stampedUploadFile';
import { showToast } from '../../common/toast';

/** How many screenshots a report carries. */
export const SCREENSHOT_LIMIT = 3;

/**
 * A media step left out falls back to the shared function; now feeds the clock that stamps the
 * upload names.
 */
export interface ReportSubmitDeps {
  pickPaths?: (max: number) => Promise<string[]>;
  compress?: (paths: readonly string[]) => Promise<CompressedPicture[]>;
  buildForm?: typeof buildUploadForm;
  upload?: typeof uploadLibraryImages;
  now?: () => number;
}

/** "/report_submit": the member describes the case and adds up to three screenshots. */
export class ReportSubmitController extends ReportController<ReportSubmitArgs> {
  reasonCode = 0;
  content = '';
  screenshots: CompressedPicture[] = [];
  private readonly pickPaths: (max: number) => Promise<string[]>;
  private readonly compress: (paths: readonly string[]) => Promise<CompressedPicture[]>;
  private readonly buildForm: typeof buildUploadForm;
  private readonly upload: typeof uploadLibraryImages;
  // One clock for the page: screenshot names never repeat, within a form or across attempts.
  private readonly stamp: () => number;

  constructor(route: PageRoute, deps: ReportSubmitDeps = {}) {
    super(route, checkReportSubmitArgs);
    this.pickPaths = deps.pickPaths ?? pickPicturePaths;
    this.compress = deps.compress ?? compressImages;
    this.buildForm = deps.buildForm ?? buildUploadForm;
    this.upload = deps.upload ?? uploadLibraryImages;
    this.stamp = distinctMilliseconds(deps.now);
  }

  protected override start(): void {
    // The base start sets the target that submitWith needs; without it the id would stay empty and
    // the type 0.
    super.start();
    this.reasonCode = this.args.select ?? 0;
  }

  get canAddScreenshot(): boolean {
    return this.screenshots.length < SCREENSHOT_LIMIT;
  }

  /** The button looks ready only with a description and a screenshot; a tap still submits. */
  get looksReady(): boolean {
    return this.content !== '' && this.screenshots.length > 0;
  }

  setContent(text: string): void {
    this.content = text;
    this.update();
  }

  async addScreenshots(): Promise<void> {
    if (!this.canAddScreenshot) return;
    try {
      // Asks only for the places left: with one screenshot kept, at most two more.
      const paths = await this.pickPaths(SCREENSHOT_LIMIT - this.screenshots.length);
      if (paths.length === 0) return;
      showLoading();
      try {
        const pictures = await this.compress(paths);
        // The list is replaced, not pushed to, so the array a running submit has captured keeps
        // its contents. The slice holds the limit even if another pick added pictures in the
        // meantime.
        this.screenshots = [...this.screenshots, ...pictures].slice(0, SCREENSHOT_LIMIT);
        this.update();
      } finally {
        hideLoading();
      }
    } catch {
      // Reached by a failed pick or a failed compression; in the second case the inner finally has
      // already asked for the overlay to be hidden.
      showToast(ReportTexts.pickFailed);
    }
  }

  removeScreenshot(index: number): void {
    this.screenshots = this.screenshots.filter((_, at) => at !== index);
    this.update();
  }

  async submit(): Promise<void> {
    if (this.content === '') {
      showToast(ReportTexts.noContent);
      return;
    }
    if (this.reasonCode === 0) {
      showToast(ReportTexts.noReason);
      return;
    }
    // Captured before the upload is awaited, so later edits to the form do not change what this
    // submission sends.
    const content = this.content;
    const type = this.reasonCode;
    const shots = this.screenshots;
    await this.submitWith(async () => {
      dismissKeyboard();
      const images = await this.uploadScreenshots(shots);
      // An undefined result passes through and stops submitWith before it sends; an empty array is
      // truthy and would still go out.
      return images && { type, content, images };
    });
  }

  /** The addresses of the uploaded screenshots; undefined when the upload failed. */
  private async uploadScreenshots(
    shots: readonly CompressedPicture[],
  ): Promise<string[] | undefined> {
    const form = await this.buildForm(
      shots.map((shot) => ({ field: 'file', file: stampedJpegFile('picture_', shot, this.stamp) })),
    );
    if (!form) {
      showToast(ReportTexts.uploadFailed);
      return undefined;
    }
    const result = await this.upload(form);
    if (result.data === null) return undefined;
    // Items without an address are dropped so that the count below exposes them: three shots
    // answered with two addresses stop the report.
    const images = result.data.map((item) => item.pictureUrl).filter((url) => url !== '');
    // Screenshots sent but not all answered with an address: the report would go out without
    // the evidence the member chose.
    if (images.length < shots.length) {
      showToast(ReportTexts.uploadFailed);
      return undefined;
    }
    return images;
  }
}
