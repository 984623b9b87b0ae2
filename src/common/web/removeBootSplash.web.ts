/** What the boot splash hand-over needs of the browser (a test hands in a document of its own). */
export interface BootPage {
  document: Document;
  nextFrame(run: () => void): void;
}

const browserPage = (): BootPage => ({
  document,
  nextFrame: (run) => requestAnimationFrame(run),
});

// Frames to wait for the app's pictures at most: a picture that never loads must not keep the
// page's own splash over the app for good.
const MOST_FRAMES = 300;

const shown = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0;

/**
 * Takes away the splash drawn by index.html (the same pictures at the same places) once the
 * app's splash page shows its own: the page's copy stays on top until the app has as many
 * pictures as it and every one has decoded, then one more frame paints them, so the hand-over
 * is never seen. Called again, or without the page's splash, it does nothing.
 */
export function removeBootSplash(page: BootPage = browserPage()): void {
  const boot = page.document.getElementById('boot-splash');
  if (!boot || boot.dataset.leaving) return;
  boot.dataset.leaving = 'yes';
  const wanted = boot.querySelectorAll('img').length;
  let frames = 0;
  const check = () => {
    const pictures = Array.from(page.document.querySelectorAll<HTMLImageElement>('#root img'));
    const ready = pictures.length >= wanted && pictures.every(shown);
    if (ready || ++frames >= MOST_FRAMES) page.nextFrame(() => boot.remove());
    else page.nextFrame(check);
  };
  check();
}
