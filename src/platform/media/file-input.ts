/** The error text every picture source rejects with when the user cancels. */
export const NO_IMAGE_SELECTED = 'no image selected';

export interface FileInputOptions {
  accept?: string;
  multiple?: boolean;
  /** Asks for the camera where the browser offers it (phones). */
  capture?: 'environment' | 'user';
}

/**
 * Lets the user choose files through a hidden file input. Resolves with the chosen files, or
 * with none when the user closes the chooser (where the browser reports it).
 */
export function chooseThroughInput(options: FileInputOptions, doc: Document = document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept ?? '';
    input.multiple = options.multiple ?? false;
    if (options.capture) {
      input.setAttribute('capture', options.capture);
    }
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** Whether a chosen file is of the wanted kind ("image", "video"), by its declared type. */
export function isOfKind(file: File, kind: 'image' | 'video'): boolean {
  return file.type.startsWith(`${kind}/`);
}
