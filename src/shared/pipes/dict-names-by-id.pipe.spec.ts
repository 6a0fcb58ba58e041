/*
 * Runs the dictionary pipes against a fake service that records the keys it is asked for, so a
 * case can check both the emitted value and whether a lookup took place. Each test gets a new fake
 * under the real service's token and builds its pipes inside an injection context. A test sets the
 * fake's answer before calling transform, because the pipe picks up the stream during that call.
 * DictPickerColumnsPipe injects nothing and is created directly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { DictItemsPipe } from './dict-items.pipe';
import { DictNamePipe } from './dict-name.pipe';
import { DictNamesByFieldPipe } from './dict-names-by-field.pipe';
import { DictNamesByIdPipe } from './dict-names-by-id.pipe';
import { DictPickerColumnsPipe } from './dict-picker-columns.pipe';
import { ReportStatusNamePipe } from './report-status-name.pipe';

/** A scope dictionary in its own member order: 5 comes before 3. */
const SCOPES: DictItem[] = [
  { id: 5, dictType: '05', cnTypeName: '法律咨询' },
  { id: 3, dictType: '03', cnTypeName: '财税服务' },
  { id: 7, dictType: '07', cnTypeName: '人力资源' },
];

class FakeDictService {
  answer: Observable<DictItem[] | null> = of(SCOPES);
  readonly asked: string[] = [];
  getDictDatas(key: string): Observable<DictItem[] | null> {
    this.asked.push(key);
    return this.answer;
  }
  /**
   * Joins both arguments in the answer, so passing them in the wrong order would show: key SCOPE
   * with code 03 gives "SCOPE:03".
   */
  getDict(key: string, code: unknown): Observable<string | null> {
    this.asked.push(key);
    return of(`${key}:${String(code)}`);
  }
  getReportStatus(): Observable<string | null> {
    return throwError(() => new Error('offline'));
  }
}

describe('dictionary transforms', () => {
  let dict: FakeDictService;
  // The pipes call inject() in field initializers, which throws outside an injection context, so a
  // plain `new` would not do here.
  const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

  beforeEach(() => {
    dict = new FakeDictService();
    TestBed.configureTestingModule({ providers: [{ provide: DictService, useValue: dict }] });
  });

  describe('DictNamesByIdPipe', () => {
    // The ids 3 and 5 give the name of 5 first, because SCOPES lists it first. The number 7
    // matches as well, since ids are compared as text, and the unknown id 9 gives an empty list,
    // not "".
    it.each<[unknown, string[]]>([
      ['3,5', ['法律咨询', '财税服务']],
      [
        [3, 5],
        ['法律咨询', '财税服务'],
      ],
      [7, ['人力资源']],
      ['9', []],
    ])('ids %j give %j in dictionary order', async (ids, names) => {
      expect(
        await firstValueFrom(make(DictNamesByIdPipe).transform(ids, 'SERVICE_PROVIDER_SERVICE_SCOPE')),
      ).toEqual(names);
    });

    it.each<[unknown, string | null | undefined]>([
      ['', 'SERVICE_PROVIDER_SERVICE_SCOPE'],
      [null, 'SERVICE_PROVIDER_SERVICE_SCOPE'],
      ['3', ''],
      ['3', undefined],
    ])('ids %j with key %j give "" without a lookup', async (ids, key) => {
      expect(await firstValueFrom(make(DictNamesByIdPipe).transform(ids, key))).toBe('');
      // No recorded key means the blank check returned before the service was called.
      expect(dict.asked).toEqual([]);
    });

    it.each<[string, Observable<DictItem[] | null>]>([
      ['a null answer', of(null)],
      ['a failed stream', throwError(() => new Error('offline'))],
    ])('gives an empty list after %s', async (_label, answer) => {
      dict.answer = answer;
      expect(await firstValueFrom(make(DictNamesByIdPipe).transform('3', 'X'))).toEqual([]);
    });
  });

  describe('DictNamesByFieldPipe', () => {
    it('matches the codes in the named field', async () => {
      // The codes are given as 07 then 03, yet the name of 03 comes first, again following SCOPES.
      expect(
        await firstValueFrom(make(DictNamesByFieldPipe).transform('07,03', ['SCOPE', 'dictType'])),
      ).toEqual(['财税服务', '人力资源']);
      expect(dict.asked).toEqual(['SCOPE']);
    });

    it.each<[unknown, unknown]>([
      ['03', []],
      ['03', ['SCOPE']],
      ['03', ['SCOPE', 'dictType', 'extra']],
      ['03', null],
      ['', ['SCOPE', 'dictType']],
    ])('codes %j with pair %j give ""', async (codes, pair) => {
      // The empty text marks input that cannot be looked up, while an empty list marks a lookup
      // that ran and found no names or failed.
      expect(await firstValueFrom(make(DictNamesByFieldPipe).transform(codes, pair as unknown[]))).toBe('');
    });

    it('gives an empty list when the lookup fails', async () => {
      dict.answer = throwError(() => new Error('offline'));
      expect(await firstValueFrom(make(DictNamesByFieldPipe).transform('03', ['SCOPE', 'dictType']))).toEqual(
        [],
      );
    });
  });

  it('DictItemsPipe, DictNamePipe and ReportStatusNamePipe pass the lookups on, null on failure', async () => {
    // toBe compares identity: the pipe must hand on the very array of the service, not a copy.
    expect(await firstValueFrom(make(DictItemsPipe).transform('SCOPE'))).toBe(SCOPES);
    expect(await firstValueFrom(make(DictNamePipe).transform('03', 'SCOPE'))).toBe('SCOPE:03');
    expect(await firstValueFrom(make(ReportStatusNamePipe).transform(2))).toBeNull();
    // Replacing the answer works midway because the next transform call asks the service again.
    dict.answer = throwError(() => new Error('offline'));
    expect(await firstValueFrom(make(DictItemsPipe).transform('SCOPE'))).toBeNull();
  });

  describe('DictPickerColumnsPipe', () => {
    const pipe = new DictPickerColumnsPipe();

    it('makes one column of text options, by default from dictType and cnTypeName', () => {
      expect(pipe.transform(SCOPES.slice(0, 2))).toEqual([
        {
          options: [
            { text: '法律咨询', value: '05' },
            { text: '财税服务', value: '03' },
          ],
        },
      ]);
    });

    // Only a list of exactly two names replaces the defaults. The pair reads id 5 and turns it
    // into the text "5"; the bare 'id' and the one-item list fall back to dictType and give "05".
    it.each<[unknown, { text: string; value: string }]>([
      [['id', 'cnTypeName'], { text: '法律咨询', value: '5' }],
      ['id', { text: '法律咨询', value: '05' }],
      [['id'], { text: '法律咨询', value: '05' }],
    ])('with the fields %j', (fields, option) => {
      expect(pipe.transform([SCOPES[0]], fields as unknown[])[0].options).toEqual([option]);
    });

    it.each([[[]], [null], [undefined]])('gives no columns for %j', (entries) => {
      expect(pipe.transform(entries)).toEqual([]);
    });
  });
});
