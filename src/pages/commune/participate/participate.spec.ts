/*
 * Tests the sign-up form's checks, the phone check behind the code button, and the countdown after
 * a code was sent. The checks run as tables of input and expected message, with null for no
 * problem, and the countdown runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import {
  CODE_AGAIN,
  CODE_READY,
  CodeCountdown,
  SignupForm,
  codePhoneProblem,
  countdownLabel,
  signupProblem,
} from './participate';

/**
 * Passes every check as it stands, so a row below needs to name only the fields it spoils.
 */
const form: SignupForm = {
  id: 'A7001',
  userName: '陈思远',
  needsCompany: true,
  enterpriseName: '海文智能制造有限公司',
  phone: '13800138000',
  validCode: '123456',
  enterpriseRegNum: '2',
};

describe('the sign-up form', () => {
  it.each<[string, Partial<SignupForm>, string | null]>([
    ['a complete form', {}, null],
    ['no activity', { id: '' }, '请重新选择活动进行报名！'],
    ['no contact', { userName: '' }, '请输入联系人'],
    ['no company where one is asked', { enterpriseName: '' }, '请输入公司名称'],
    ['no company where none is asked', { enterpriseName: '', needsCompany: false }, null],
    ['no phone', { phone: '' }, '请输入手机号码'],
    ['a bad phone', { phone: '1380013800' }, '手机号码格式不正确'],
    ['a short code', { validCode: '12345' }, '请输入6位验证码'],
    ['a code with letters', { validCode: '12a456' }, '请输入6位数字验证码'],
    ['no number of people', { enterpriseRegNum: '' }, '请输入报名人数'],
    ['a number of people that is no count', { enterpriseRegNum: '0' }, '报名人数格式不正确'],
    ['the first problem wins', { userName: '', phone: '' }, '请输入联系人'],
  ])('%s', (_label, change, problem) => {
    // The two code rows reach different checks: '12345' fails on its length, while '12a456' has
    // six characters and fails on the digits.
    expect(signupProblem({ ...form, ...change })).toBe(problem);
  });

  it.each<[string, string | null]>([
    ['', '请输入手机号'],
    ['12800138000', '手机号格式不正确'],
    ['13800138000', null],
  ])('the code button for "%s"', (phone, problem) => {
    expect(codePhoneProblem(phone)).toBe(problem);
  });
});

describe('the code countdown', () => {
  // Restores the real clock even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each<[number, string]>([
    [0, '60s后重新发送'],
    [59, '1s后重新发送'],
    [60, CODE_AGAIN],
  ])('reads at %i s "%s"', (elapsed, label) => {
    // After 59 seconds 60 - 59 leaves 1s; at 60 the label changes at once, so "0s" never shows.
    expect(countdownLabel(elapsed)).toBe(label);
  });

  it('counts down a minute, is ready again, and ends when stopped', () => {
    vi.useFakeTimers();
    // The countdown is created in an injection context, as it would be in a page's field
    // initialiser.
    const countdown = TestBed.runInInjectionContext(() => new CodeCountdown());
    expect(countdown.codeMessage()).toBe(CODE_READY);
    countdown.start();
    expect(countdown.counting).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(countdown.codeMessage()).toBe('30s后重新发送');
    vi.advanceTimersByTime(30_000);
    expect(countdown.codeMessage()).toBe(CODE_AGAIN);
    expect(countdown.counting).toBe(false);

    countdown.start();
    vi.advanceTimersByTime(5_000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    // `stop` clears the timer but not the label: after five ticks it reads 60 - 5 = 55 and stays
    // there.
    expect(countdown.codeMessage()).toBe('55s后重新发送');
    expect(vi.getTimerCount()).toBe(0);
  });
});
