import { Injectable } from '@angular/core';

/**
 * Files chosen through a file input of the web view. A browser gives no file paths, so each
 * chosen file is kept here under a path of its own whose last segment is the file's name, and
 * the upload transfer reads it back from that path. Kept for the run.
 */
@Injectable({ providedIn: 'root' })
export class PickedFiles {
  private readonly files = new Map<string, File>();
  private next = 0;

  keep(file: File): string {
    this.next += 1;
    const name = file.name.split(/[\\/]/).pop() || 'file';
    const path = `picked/${this.next}/${name}`;
    this.files.set(path, file);
    return path;
  }

  get(path: string): File | undefined {
    return this.files.get(path);
  }
}
