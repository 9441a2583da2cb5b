/** A file the user picked: its name, size and a way to read its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/** The blob's bytes, through FileReader, which every browser (and jsdom) has. */
export function readBlobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the file'));
    reader.readAsArrayBuffer(blob);
  });
}

export function pickedFileFrom(file: File): PickedFile {
  return { name: file.name, size: file.size, readBytes: () => readBlobBytes(file) };
}

/** Opens the browser's file chooser for one file of any type; nothing when the user cancels. */
export function pickFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file && pickedFileFrom(file));
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
