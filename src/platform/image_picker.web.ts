/**
 * In the browser both sources are the browser's file input for one image; the camera's asks
 * the browser to capture one where it can. The chosen file is given as a blob: address.
 */
function chooseImage(capture: boolean): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (address: string | undefined) => {
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  takePhoto: () => chooseImage(true),
  pickImageFile: () => chooseImage(false),
};
