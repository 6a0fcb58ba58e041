/*
 * Sets up the Angular testing module for the upload specs, with mock functions in place of the
 * phone's camera, picker, file transfer and modals, and Angular's testing backend in place of real
 * HTTP. A spec calls the provider function first, programs the doubles, creates its component and
 * then drives it through the returned helpers. Those helpers read what the fake overlay
 * controllers recorded and answer the requests the component sent, so each call sees the state of
 * that moment.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UrlConfig } from '@core/config/url-config';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { FileChooser } from '@platform/media/file-chooser.service';
import { FileTransfer, FileUploadResult } from '@platform/media/file-transfer.service';
import { ImagePicker } from '@platform/media/image-picker.service';
import { MediaCamera } from '@platform/media/media-camera.service';

interface SheetButton {
  text: string;
  handler?: () => void;
}

/** Phone doubles and request checks for the upload controls' specs. */
export function provideUploadHarness() {
  // One set of fakes serves both as the providers and as the record the helpers read, so a sheet
  // or toast the component opens is the one `chooseInSheet` and `tips` find.
  const fakes = provideFakeOverlays();
  // The mocks have no answer of their own: until a spec programs one, a call returns undefined
  // instead of a promise.
  const camera = { takePicture: vi.fn<() => Promise<string>>(), pickVideo: vi.fn<() => Promise<string>>() };
  const picker = {
    getPictures: vi.fn<(options: { maximumImagesCount: number }) => Promise<string[] | 'OK'>>(),
  };
  const transfer = {
    upload: vi.fn<(path: string, url: string, options: object) => Promise<FileUploadResult>>(),
  };
  const modals = { create: vi.fn(async (options: object) => ({ options, present: async () => undefined })) };
  // Has to run before anything is injected, as TestBed takes no new providers once its injector
  // exists. `provideHttpClientTesting` follows `provideHttpClient` because it replaces the backend
  // set up there. The two empty objects can be injected, but calling a method on them throws.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      fakes.providers,
      { provide: MediaCamera, useValue: camera },
      { provide: ImagePicker, useValue: picker },
      { provide: FileTransfer, useValue: transfer },
      { provide: ModalController, useValue: modals },
      { provide: InAppBrowser, useValue: {} },
      { provide: FileChooser, useValue: {} },
    ],
  });
  const base = UrlConfig.Url();
  // Looked up on each call, not once here: injecting now would create the injector and shut out a
  // later `TestBed.overrideProvider`.
  const http = () => TestBed.inject(HttpTestingController);
  const tips = () => fakes.controllers.toast.created.map((toast) => toast.options['message']);
  /** Taps an action sheet button of the last sheet. */
  const chooseInSheet = (text: string) => {
    const buttons = fakes.controllers.sheet.last().options['buttons'] as SheetButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) {
      // Lists the texts on offer, so the failure shows whether another sheet is open or only the
      // wording differs.
      throw new Error(`no sheet button ${text}; have ${buttons.map((b) => b.text).join(', ')}`);
    }
    // Does not wait for the work the handler starts; a spec awaits `settle()` before it checks the
    // outcome.
    button.handler?.();
  };
  const sheetTexts = () =>
    (fakes.controllers.sheet.last().options['buttons'] as SheetButton[]).map((button) => button.text);
  /** Answers the next picture upload, returning the `files` text it carried. */
  const answerUpload = async (answer: object | 'network') => {
    // Polls because `expectOne` throws until the request has been sent, which happens some awaits
    // after the tap. Two matching requests make it throw as well, so a double upload fails the
    // spec.
    const request = await vi.waitFor(() => http().expectOne(`${base}/park-portal/file/appFileUpload`));
    const files = (request.request.body as { files: string }).files;
    // 'network' fails the request itself, so the component gets no envelope; an object arrives as
    // the body of a successful response.
    if (answer === 'network') {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(answer);
    }
    return files;
  };
  /** Answers every pending picture lookup with an address made of its id. */
  const answerLookups = () => {
    // `match` accepts finding nothing, and takes what it finds off the open list. Lookups sent
    // after this call need another one.
    for (const request of http().match((req) => req.url.startsWith(`${base}/park-industry/file/getFile`))) {
      const id = new URL(request.request.urlWithParams).searchParams.get('attachId');
      request.flush({ code: 0, msg: '', data: { attachID: id, strUrl: `http://files/${id}.jpg` } });
    }
  };
  return {
    fakes,
    camera,
    picker,
    transfer,
    modals,
    http,
    tips,
    chooseInSheet,
    sheetTexts,
    answerUpload,
    answerLookups,
  };
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run. Work that waits for an HTTP answer is still open afterwards.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
