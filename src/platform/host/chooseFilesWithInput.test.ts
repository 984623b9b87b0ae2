/**
 * @jest-environment jsdom
 */
import { chooseFilesWithInput } from './chooseFilesWithInput';

/**
 * Takes the first file input in the page. Both tests end their request, which removes the input,
 * so a leftover never gets picked up.
 */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

describe('chooseFilesWithInput', () => {
  it('opens a hidden input, resolves with the chosen files and removes it', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = chooseFilesWithInput({
      accept: 'image/*',
      multiple: false,
      capture: 'environment',
    });
    // The input is already in the page before anything is awaited, because a promise's executor
    // runs at once.
    const input = openedInput();
    expect(click).toHaveBeenCalled();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
      'image/*',
      false,
      'environment',
    ]);
    expect(input.style.display).toBe('none');

    const photo = new File(['x'], 'p.jpg', { type: 'image/jpeg' });
    // `files` can't be filled by assigning an array, so an own property hides the built-in one;
    // `Array.from` reads the plain array just as well.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toEqual([photo]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('resolves with no files when the chooser is closed', async () => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = chooseFilesWithInput({ accept: 'image/*', multiple: true });
    // Closing the chooser must settle the promise too, or the caller would wait forever.
    openedInput().dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toEqual([]);
  });
});
