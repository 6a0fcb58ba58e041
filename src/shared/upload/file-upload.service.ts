import { Injectable, inject } from '@angular/core';
import { UrlConfig } from '@core/config/url-config';
import { NativeService } from '@core/env/env.service';
import { UploadedFile } from '@core/http/endpoints/catalogue.types';
import { Answer, ResponseEnvelope, isEnvelopeOk } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { MessageService } from '@core/messages/message.service';
import { FileChooser } from '@platform/media/file-chooser.service';
import { FileTransfer, FileUploadResult } from '@platform/media/file-transfer.service';
import { uploadRefusal } from './upload-refusal';
import { createFileBase64, createFilesBase64, lastSegment } from './upload-strings';

export type { UploadedFile };

/** The two upload routes of the park server: pictures as text, any single file as multipart. */
@Injectable({ providedIn: 'root' })
export class FileUploadService {
  private readonly http = inject(HttpService);
  private readonly transfer = inject(FileTransfer);
  private readonly chooser = inject(FileChooser);
  private readonly native = inject(NativeService);
  private readonly message = inject(MessageService);

  private readonly fileUploadUrl = `${UrlConfig.Url()}/park-portal/file/fileUpload`;

  /** Posts the pictures' `ImageUploadString`; resolves with the envelope or the request failure. */
  upload(files: string): Promise<Answer<ResponseEnvelope<UploadedFile[]>>> {
    return this.http.uploads({ files });
  }

  /** The multipart upload of one file; resolves with the status and answer text, rejects when no answer came. */
  uploadBlob(path: string, name?: string): Promise<FileUploadResult> {
    return this.transfer.upload(path, this.fileUploadUrl, {
      fileKey: 'file',
      fileName: name || lastSegment(path),
      mimeType: 'multipart/form-data',
    });
  }

  /** Lets the user choose any file, uploads it and resolves with the parsed envelope. */
  async chooseAndUpload(): Promise<ResponseEnvelope<UploadedFile>> {
    const path = this.native.isIos()
      ? await this.chooser.pickDocument()
      : await this.chooser.resolveNativePath(await this.chooser.open());
    const indicator = await this.message.showLoading('上传中');
    let result: FileUploadResult;
    try {
      result = await this.uploadBlob(path);
    } finally {
      await indicator.dismiss();
    }
    if (result.responseCode !== 200) {
      void this.message.showTip('服务器响应错误');
      throw new Error('服务器响应错误');
    }
    const envelope = parseEnvelope(result.response);
    if (!isEnvelopeOk<UploadedFile>(envelope)) {
      // a file of a kind or size the park does not take: said in the park's words
      const text = uploadRefusal(envelope) ?? `请求失败:${result.response}`;
      void this.message.showTip(text);
      throw new Error(text);
    }
    return envelope;
  }

  createFileBase64(base64: string): string {
    return createFileBase64(base64);
  }

  createFilesBase64(list: readonly string[]): string {
    return createFilesBase64(list);
  }
}

/** The answer text as JSON; null when it is none, which no envelope test passes. */
export function parseEnvelope(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
