import {
  bridgeMessage,
  downloadSuccessScript,
  isWebUrl,
  onParkOrigin,
  webAppAddress,
} from './red-meeting-room';

const PARK = 'https://park.example:8443';

describe('the party-building host', () => {
  it('puts the token into the address encoded, and nothing when there is none', () => {
    expect(webAppAddress(PARK, 'a.b+c/d=&x')).toBe(`${PARK}/red-living-room/?token=a.b%2Bc%2Fd%3D%26x`);
    expect(webAppAddress(PARK, null)).toBe(`${PARK}/red-living-room/?token=`);
  });

  it.each([
    [`${PARK}/red-living-room/#/pages/index`, true],
    ['https://park.example/red-living-room/', false],
    ['https://evil.example/red-living-room/', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
    [undefined, false],
  ])('counts messages of %s: %s', (address, counted) => {
    expect(onParkOrigin(address, PARK)).toBe(counted);
  });

  it.each([
    ['https://park.example/files/a.pdf', true],
    ['http://park.example/files/a.pdf', true],
    ['file:///data/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['../a.pdf', false],
  ])('downloads %s: %s', (address, allowed) => {
    expect(isWebUrl(address)).toBe(allowed);
  });

  it('reads the messages it serves, as objects or their JSON text', () => {
    const download = { action: 'DOWNLOAD', attach: { url: 'https://p/a.pdf', name: 'a.pdf' } };
    expect(bridgeMessage(download)).toEqual(download);
    expect(bridgeMessage(JSON.stringify(download))).toEqual(download);
    expect(bridgeMessage({ action: 'OPEN_FILE', name: 'a.pdf', url: 'file:///c/a.pdf' })).toEqual({
      action: 'OPEN_FILE',
      name: 'a.pdf',
      url: 'file:///c/a.pdf',
    });
  });

  it.each([
    ['another action', { action: 'SHARE' }],
    ['a download without its file', { action: 'DOWNLOAD' }],
    ['a download whose name is no text', { action: 'DOWNLOAD', attach: { url: 'https://p/a', name: 3 } }],
    ['an opening without its address', { action: 'OPEN_FILE', name: 'a.pdf' }],
    ['text that is no JSON', '{"action":'],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(bridgeMessage(data)).toBeNull();
  });

  it('raises DOWNLOAD_SUCCESS with the result, its keys in order', () => {
    const script = downloadSuccessScript({
      code: 0,
      msg: '下载成功',
      data: { encodePath: 'file:///c/%E8%B5%84.pdf', name: '资.pdf', path: 'file:///c/资.pdf' },
    });
    expect(script).toBe(
      `uni.$emit('DOWNLOAD_SUCCESS',{"code":0,"msg":"下载成功","data":{"path":"file:///c/资.pdf","name":"资.pdf","encodePath":"file:///c/%E8%B5%84.pdf"}})`,
    );
  });
});
