import { Injectable, inject } from '@angular/core';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { MeetingRoomService } from '@shared/api/meeting-room.service';
import { ScannerService } from '@platform/scanner/scanner.service';
import { ScanOpener } from '@shared/scan/scan-opener';
import { classifyScan, readLaunchLink } from './home-codes';

const DOOR_OPENED_MESSAGE = '会议室门已开';
const UNLOCK_FAILED_MESSAGE = '开锁失败';
/** A tap on the scan icon where the device has no scanner (a browser). */
const NO_SCANNER_MESSAGE = '当前设备不支持扫码';

/** The home tab's scanner and launch links: what a scanned or launching code may open. */
@Injectable()
export class HomeCodes {
  private readonly http = inject(HttpService);
  private readonly httpRoom = inject(MeetingRoomService);
  private readonly scans = inject(ScanOpener);
  private readonly scanner = inject(ScannerService);
  private readonly message = inject(MessageService);
  private readonly navCtrl = inject(NavService);

  /**
   * Scans a code. A device without a scanner says so; a scanner that cannot run (no camera,
   * permission refused) is passed over, the phone has told the user.
   */
  async getScanner(): Promise<void> {
    if (!this.scanner.available()) {
      void this.message.showTip(NO_SCANNER_MESSAGE);
      return;
    }
    const text = await this.scans.scan();
    if (text !== null) {
      await this.dispatchScan(text);
    }
  }

  async dispatchScan(text: string | null | undefined): Promise<void> {
    const action = classifyScan(text);
    switch (action.kind) {
      case 'invalid':
        void this.message.showTip(action.message);
        return;
      case 'web':
        this.http.openBrowser(action.url, '_blank', this.http.options, this.navCtrl);
        return;
      case 'unlock':
        await this.unlockByCode(action.room, action.code);
    }
  }

  async unlockByCode(room: string, code: string): Promise<void> {
    const loading = await this.message.showLoading('开锁中');
    const unlocked = readAnswer(await this.httpRoom.unlockByMeetingRoomId(room, code), {
      failure: UNLOCK_FAILED_MESSAGE,
    });
    await loading.dismiss();
    void this.message.showTip(unlocked.ok ? DOOR_OPENED_MESSAGE : unlocked.msg);
  }

  /** A link that launched the app: only an invitation link opens, on the join page. */
  async handleOpenURL(link: string): Promise<boolean> {
    const params = readLaunchLink(link);
    if (!params) {
      return false;
    }
    const { enterpriseId = '', code = '', codeType = '' } = params;
    return this.navCtrl.push('joinCompany', { enterpriseId, code, codeType });
  }
}
