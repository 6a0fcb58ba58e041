import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { PickedFiles } from './picked-files';
import { platformImpl } from '../native-platform';

export interface FileUploadOptions {
  /** The form field of the file part. */
  fileKey: string;
  fileName: string;
  /** The type declared for the file part. */
  mimeType: string;
  headers?: Record<string, string>;
}

/** What the server answered: the HTTP status and the body as text. */
export interface FileUploadResult {
  responseCode: number;
  response: string;
}

/**
 * The multipart upload of one file by its path, sent in one piece. It resolves with whatever
 * status the server answers; it rejects only when no answer arrives (no network, an unreadable
 * file). Built on the bare backend, so no interceptor adds a `token` header.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<FileTransfer>(BrowserFileTransfer, CapacitorFileTransfer),
})
export abstract class FileTransfer {
  private readonly http = new HttpClient(inject(HttpBackend));
  protected readonly picked = inject(PickedFiles);

  /** The file's content; a file chosen in the web view is read from where it was kept. */
  protected abstract read(path: string): Promise<Blob>;

  async upload(path: string, url: string, options: FileUploadOptions): Promise<FileUploadResult> {
    const content = await this.read(path);
    const form = new FormData();
    form.append(options.fileKey, new File([content], options.fileName, { type: options.mimeType }));
    try {
      const response = await firstValueFrom(
        this.http.post(url, form, {
          headers: new HttpHeaders(options.headers ?? {}),
          observe: 'response',
          responseType: 'text',
        }),
      );
      return { responseCode: response.status, response: response.body ?? '' };
    } catch (failure) {
      if (failure instanceof HttpErrorResponse && failure.status > 0) {
        return {
          responseCode: failure.status,
          response: typeof failure.error === 'string' ? failure.error : '',
        };
      }
      throw failure;
    }
  }
}

async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`cannot read ${address}`);
  }
  return response.blob();
}

@Injectable()
export class BrowserFileTransfer extends FileTransfer {
  protected override read(path: string): Promise<Blob> {
    const kept = this.picked.get(path);
    return kept ? Promise.resolve(kept) : fetchBlob(path);
  }
}

/** On the phone a plugin's file path is read through the web view's address for it. */
@Injectable()
export class CapacitorFileTransfer extends FileTransfer {
  protected override read(path: string): Promise<Blob> {
    const kept = this.picked.get(path);
    return kept ? Promise.resolve(kept) : fetchBlob(Capacitor.convertFileSrc(path));
  }
}
