import { LOG_MASK } from '@core/http/http-log';
import { getClassByHttpStatus, headerLines, indentedJson } from './http-log-view';

describe('getClassByHttpStatus', () => {
  it.each([
    [101, 'skyblue'],
    [200, 'green'],
    [201, 'green'],
    [302, 'orange'],
    [404, 'red'],
    [500, 'silver'],
    [0, 'silver'],
    [undefined, 'silver'],
    [null, 'silver'],
  ] as const)('status %s is %s', (status, colour) => {
    expect(getClassByHttpStatus(status)).toBe(colour);
  });
});

describe('request log lines', () => {
  it('masks a token header whatever the stored entry holds, and keeps the others', () => {
    const lines = headerLines([
      { k: 'Content-Type', v: 'application/json' },
      { k: 'token', v: 'eyJhbGciOiJIUzI1NiJ9.raw' },
    ]);
    expect(lines).toEqual(['Content-Type: application/json', `token: ${LOG_MASK}`]);
    expect(lines.join('\n')).not.toContain('eyJ');
  });

  it('gives no lines for a request without headers', () => {
    expect(headerLines(null)).toEqual([]);
  });

  it('writes values as JSON indented by two spaces and nothing for a missing value', () => {
    expect(indentedJson({ a: { b: 1 } })).toBe('{\n  "a": {\n    "b": 1\n  }\n}');
    expect(indentedJson(undefined)).toBe('');
    expect(indentedJson(null)).toBe('');
  });
});
