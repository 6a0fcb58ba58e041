import { signal } from '@angular/core';
import { firstProblem } from '@core/forms/first-problem';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { PageTimers } from '@core/page/page-timers';

/** The numbers the code button sends to: 1, one of 3 to 9, and nine more digits. */
const CODE_PHONE = /^1[3-9]\d{9}$/;
const SIX_DIGITS = /^\d{6}$/;

/** Seconds of the code button's countdown. */
export const COUNTDOWN_SECONDS = 60;
export const CODE_READY = '获取验证码';
export const CODE_AGAIN = '重新获取验证码';

/** Why the code cannot be asked for; null when it can. */
export function codePhoneProblem(phone: string): string | null {
  return firstProblem([
    [phone === '', '请输入手机号'],
    [() => !CODE_PHONE.test(phone), '手机号格式不正确'],
  ]);
}

/** The form as the checks read it. */
export interface SignupForm {
  id: string;
  userName: string;
  /** True when the activity asks for a company. */
  needsCompany: boolean;
  enterpriseName: string;
  phone: string;
  validCode: string;
  enterpriseRegNum: string;
}

/** The first thing wrong with the form, in the order the user is told; null when it can be sent. */
export function signupProblem(form: SignupForm): string | null {
  return firstProblem([
    [form.id === '', '请重新选择活动进行报名！'],
    [form.userName === '', '请输入联系人'],
    [form.needsCompany && form.enterpriseName === '', '请输入公司名称'],
    [form.phone === '', '请输入手机号码'],
    [() => !ValidationPatterns.PHONE_NUMBER_MOBILE.test(form.phone), '手机号码格式不正确'],
    [form.validCode.length !== 6, '请输入6位验证码'],
    [() => !SIX_DIGITS.test(form.validCode), '请输入6位数字验证码'],
    [form.enterpriseRegNum === '', '请输入报名人数'],
    [() => !ValidationPatterns.ZNUMBER.test(form.enterpriseRegNum), '报名人数格式不正确'],
  ]);
}

/** The code button's text `elapsed` seconds into its countdown; ready again at the end. */
export function countdownLabel(elapsed: number): string {
  return elapsed >= COUNTDOWN_SECONDS ? CODE_AGAIN : `${COUNTDOWN_SECONDS - elapsed}s后重新发送`;
}

/**
 * The code button's state: ready (1) or counting down (2) for a minute after a code was sent. The
 * countdown belongs to its page (made in a field initialiser) and ends when the page goes.
 */
export class CodeCountdown {
  readonly sendCodeStatus = signal<1 | 2>(1);
  readonly codeMessage = signal(CODE_READY);
  private readonly timers = new PageTimers();

  get counting(): boolean {
    return this.sendCodeStatus() === 2;
  }

  start(): void {
    this.stop();
    let elapsed = 0;
    this.sendCodeStatus.set(2);
    this.codeMessage.set(countdownLabel(elapsed));
    this.timers.every(1000, () => {
      elapsed += 1;
      this.codeMessage.set(countdownLabel(elapsed));
      if (elapsed >= COUNTDOWN_SECONDS) {
        this.stop();
        this.sendCodeStatus.set(1);
      }
    });
  }

  stop(): void {
    this.timers.clear();
  }
}
