/*
 * Pins down the pure helpers behind the policy cards and files: which pictures count, which layout
 * follows, how the validity is worded, what a tap opens and which addresses a file gets. The cases
 * pass plain records and strings straight to the functions, so neither TestBed nor HTTP is
 * involved.
 */
import {
  CmsContent,
  attachmentsOf,
  contentPictures,
  openingOf,
  pdfViewerAddress,
  pdfViewerOptions,
  titledBrowserOptions,
  fileAddress,
  PDF_DOWNLOAD_EVENT,
  policyCard,
  validityText,
} from './policies';

/**
 * Builds one self-closing image per name, the form that contentPictures counts: closed('a', 'b')
 * holds two pictures.
 */
const closed = (...srcs: string[]) => srcs.map((src) => `<p><img alt="x" src="${src}" /></p>`).join('');

describe('policy cards', () => {
  // The unquoted `src=b.png/>` gives "b.png" because the lazy group stops before the slash. "a.png
  // b" gives "a.png" because the quoted group ends at the first blank and the rest up to the quote
  // is skipped. The pattern has no `i` flag, so upper-case tags do not match.
  it.each<[string, string, string[]]>([
    [
      'self-closing tags, quoted or not',
      `${closed('a.png')}<img src=b.png/><img src="c.png"/>`,
      ['a.png', 'b.png', 'c.png'],
    ],
    ['tags closed with ">" alone', '<img src="a.png"><img src="b.png" >', []],
    ['an attribute after src', '<img src="a.png" alt="x" />', []],
    ['a value cut at a blank', '<img src="a.png b" />', ['a.png']],
    ['upper-case tags', '<IMG SRC="a.png" />', []],
  ])('counts content pictures: %s', (_l, html, expected) => {
    expect(contentPictures(html)).toEqual(expected);
  });

  // An article's own pictures take one slot together, however many ids there are, and the HTML's
  // pictures fill the rest. With 'F1' and three content pictures the count is 3 + 1 = 4, the
  // layout is 'three', and 3 - 1 = 2 content pictures are kept.
  it.each<[string, CmsContent, { layout: string; imageIds: string[]; contentPictures: string[] }]>([
    [
      'three content pictures',
      { content: closed('a', 'b', 'c', 'd') },
      { layout: 'three', imageIds: [], contentPictures: ['a', 'b', 'c'] },
    ],
    [
      'own pictures and three content pictures',
      { imageId: 'F1', content: closed('a', 'b', 'c') },
      { layout: 'three', imageIds: ['F1'], contentPictures: ['a', 'b'] },
    ],
    [
      'two own ids counting once, and one content picture',
      { imageId: 'F1,F2', content: closed('a') },
      { layout: 'two', imageIds: ['F1', 'F2'], contentPictures: ['a'] },
    ],
    [
      'two content pictures',
      { content: closed('a', 'b') },
      { layout: 'two', imageIds: [], contentPictures: ['a', 'b'] },
    ],
    [
      'own pictures alone',
      { imageId: 'F1,F2' },
      { layout: 'one', imageIds: ['F1', 'F2'], contentPictures: [] },
    ],
    [
      'one content picture',
      { content: closed('a') },
      { layout: 'one', imageIds: [], contentPictures: ['a'] },
    ],
    ['no pictures', { content: '<img src="a">' }, { layout: 'text', imageIds: [], contentPictures: [] }],
  ])('lays out %s', (_l, record, expected) => {
    expect(policyCard(record)).toEqual(expected);
  });

  // timeLimit may be a number or a text; String() makes 1 and '1' equal. Any other value, a
  // missing one included, reads as valid for the long term.
  it.each<[CmsContent, string]>([
    [{ timeLimit: 1, startTime: '2026-01-01', endTime: '2026-12-31' }, '期限：2026-01-01~2026-12-31'],
    [{ timeLimit: '1', startTime: '2026-01-01', endTime: '2026-12-31' }, '期限：2026-01-01~2026-12-31'],
    [{ timeLimit: 0 }, '期限：长期有效'],
    [{}, '期限：长期有效'],
  ])('words the validity of %j', (record, expected) => {
    expect(validityText(record)).toBe(expected);
  });

  // The number 0 must not be lost as falsy: openingOf falls back with `??`, so 0 becomes "0" and
  // opens the browser, while undefined becomes an empty text and ends at the detail page.
  it.each<[unknown, string]>([
    ['0', 'browser'],
    [0, 'browser'],
    ['2', 'pdf'],
    ['1', 'detail'],
    ['3', 'detail'],
    [undefined, 'detail'],
  ])('opens origin %j in the %s', (origin, expected) => {
    expect(openingOf({ origin: origin as string })).toBe(expected);
  });
});

describe('policy files', () => {
  const base = 'https://park.example';

  // The first address loses its own host, since only the part from "/group1/M00" on is put behind
  // the base; the second has no such part and is used whole.
  it.each<[string, string]>([
    [
      'http://10.0.0.8:8888/group1/M00/00/01/政策&细则.pdf',
      `${base}/park-portal/pdf/web/viewer.html?file=${encodeURIComponent(`${base}/group1/M00/00/01/政策&细则.pdf`)}`,
    ],
    [
      '/files/a#1.pdf',
      `${base}/park-portal/pdf/web/viewer.html?file=${encodeURIComponent(`${base}/files/a#1.pdf`)}`,
    ],
  ])('opens the viewer for %s with the file address encoded whole', (url, expected) => {
    const address = pdfViewerAddress(base, url);
    expect(address).toBe(expected);
    // Reading the value back shows that "&" and "#" did not end it early. For "/files/a#1.pdf"
    // indexOf gives -1, which Math.max turns into 0, so the whole path is expected.
    expect(new URL(address).searchParams.get('file')).toBe(
      base + url.slice(Math.max(0, url.indexOf('/group1/M00'))),
    );
  });

  it('lists only attachments that have an address', () => {
    expect(
      attachmentsOf({ extJson: { localAttr: [{ name: 'a.pdf', url: '/a.pdf' }, { name: 'b.pdf' }] } }),
    ).toEqual([{ name: 'a.pdf', url: '/a.pdf' }]);
    // A missing extJson, a null one and a null record all come to an empty list, so a caller can
    // loop without a check.
    expect([attachmentsOf({}), attachmentsOf({ extJson: null }), attachmentsOf(null)]).toEqual([[], [], []]);
  });

  it('opens a PDF titled by its file name with a download button, and a web address titled by its record', () => {
    const viewer = pdfViewerOptions('人才新政.pdf');
    expect(viewer.title).toMatchObject({ showPageTitle: false, staticText: '人才新政.pdf' });
    expect(viewer.customButtons).toEqual([
      expect.objectContaining({ align: 'right', event: PDF_DOWNLOAD_EVENT }),
    ]);
    // The download button belongs to the viewer alone, so the shared options must not bring one to
    // a web page.
    expect(titledBrowserOptions('详情').customButtons).toBeUndefined();
  });

  // A missing leading slash is added, so both spellings of a path give one address; an address
  // with its own scheme ignores the base.
  it.each<[string, string]>([
    ['/group1/M00/policy/a.pdf', 'http://park.example/group1/M00/policy/a.pdf'],
    ['group1/M00/policy/a.pdf', 'http://park.example/group1/M00/policy/a.pdf'],
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
  ])('downloads %s from %s', (url, expected) => {
    expect(fileAddress('http://park.example', url)).toBe(expected);
  });
});
