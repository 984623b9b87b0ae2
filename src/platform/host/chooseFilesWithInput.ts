/** What the browser's file chooser is asked for. */
export interface FileRequest {
  /** The input's `accept` list, for example "image/*". */
  accept: string;
  multiple: boolean;
  /** Asks for the camera on phones that honour it. */
  capture?: 'user' | 'environment';
}

/**
 * Opens the browser's file chooser through a hidden file input and resolves with the chosen
 * files, or an empty list when the person closes the chooser. The input is removed afterwards.
 */
export function chooseFilesWithInput(
  request: FileRequest,
  doc: Document = document,
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Browsers fire "cancel" when the chooser is closed without a choice.
    input.addEventListener('cancel', () => finish([]));
    doc.body.appendChild(input);
    input.click();
  });
}
