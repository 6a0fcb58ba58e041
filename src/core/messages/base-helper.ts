import { inject } from '@angular/core';
import { Dialler } from '@platform/phone/dialler.service';
import { AlertController } from '@ionic/angular/alert-controller';
import { readAnswer } from '../http/request-result';
import { ownMember } from '../values/records';
import { MessageService } from './message.service';
import { PopupLayerService } from './popup-layer.service';

/** One entry of a dictionary answer. */
export interface DictEntry {
  dictType: string;
  cnTypeName: string;
  enTypeName?: string;
  [k: string]: unknown;
}

/** The part of a dictionary answer read here: `data.retObj[key]` holds one member per entry. */
export interface DictAnswerShape {
  data?: { retObj?: Record<string, Record<string, DictEntry> | null | undefined> | null } | null;
}

export interface DictPickerOption {
  text: string;
  value: string;
  enTypeName?: string;
}

export interface PickerOption {
  text: string;
  value: string | number;
  parentVal?: string | number | null;
  [k: string]: unknown;
}

/** A column of the multi-column picker; a later column's option belongs to the previous column's option whose value is its `parentVal`. */
export interface PickerColumn {
  options: PickerOption[];
  [k: string]: unknown;
}

/** What the call prompt needs of the phone-call facility. */
export interface PhoneCaller {
  callNumber(phoneNumber: string, bypassAppChooser: boolean): Promise<unknown>;
}

/**
 * A base that about two dozen classes extend (pages of the property and industry areas, the
 * security form pages, the SMS code button): short messages, the answer test that tells the user
 * (`checkResSuccess`), dictionary formatting and the call prompt. Most pages extend nothing and
 * inject what they need; a new page meets its requests through `RequestResult`
 * (`src/core/http/request-result.ts`).
 */
export abstract class BaseHelper {
  readonly message = inject(MessageService);
  readonly layer = inject(PopupLayerService);
  private readonly dialler = inject(Dialler);

  /** A two-second bottom message. */
  toast(text?: string): void {
    void this.message.showTip(text);
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /**
   * True for a successful envelope (`code` the number 0, or `msgCode` the text "0"); otherwise shows
   * the given text, else the answer's `msg`, else "请求失败", and gives false.
   */
  checkResSuccess(answer: unknown, failureText?: string): boolean {
    const result = readAnswer(answer);
    if (!result.ok) {
      this.toast(failureText || result.msg);
    }
    return result.ok;
  }

  /** True when every answer has `code` the number 0 (an empty list passes); otherwise one message for all. */
  checkResAllSuccess(answers: readonly unknown[], failureText = '发送请求失败'): boolean {
    if (Array.isArray(answers) && answers.every((answer) => ownMember(answer, 'code') === 0)) {
      return true;
    }
    this.toast(failureText);
    return false;
  }

  /** Maps each `dictType` of the dictionary to its `cnTypeName`. */
  formatDictList2Obj(answer: DictAnswerShape | null | undefined, key: string): Record<string, string> {
    const result: Record<string, string> = {};
    for (const entry of Object.values(answer?.data?.retObj?.[key] ?? {})) {
      result[entry.dictType] = entry.cnTypeName;
    }
    return result;
  }

  /** The dictionary as picker options, in member order. */
  formatDictList2pickerArr(answer: DictAnswerShape | null | undefined, key: string): DictPickerOption[] {
    return Object.values(answer?.data?.retObj?.[key] ?? {}).map((entry) => ({
      text: entry.cnTypeName,
      value: entry.dictType,
      enTypeName: entry.enTypeName,
    }));
  }

  /** Puts "全部" in front of every column, and in front of each parent's options, so any choice can be widened. */
  addSelectAll4PickerArr(columns: PickerColumn[]): void {
    columns.forEach((column, index) => {
      if (index === 0) {
        column.options.unshift({ text: '全部', value: '', parentVal: null });
        return;
      }
      for (const parent of columns[index - 1].options) {
        if (parent.value !== '') {
          column.options.unshift({ text: '全部', value: '', parentVal: parent.value });
        }
      }
      column.options.unshift({ text: '全部', value: '', parentVal: '' });
    });
  }

  /** Asks whether to call the number; the phone's own dialler takes it when the call facility fails. */
  async callConfirm(
    phoneNumber: string,
    event: Event | null | undefined,
    alerts: AlertController,
    caller: PhoneCaller,
  ): Promise<void> {
    event?.stopPropagation();
    const alert = await alerts.create({
      cssClass: 'phone-call-confirm',
      header: phoneNumber,
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '呼叫',
          handler: () => {
            caller.callNumber(phoneNumber, false).then(
              (answer) => console.log('启动拨号器!', answer),
              (failure: unknown) => {
                console.log('错误', failure);
                this.dialler.dial(phoneNumber);
              },
            );
          },
        },
      ],
    });
    await alert.present();
  }
}
