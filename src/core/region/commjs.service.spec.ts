/*
 * Runs `CommjsProvider` and the plain functions beside it through tables of input and expected
 * output, from rich text and region columns to dates, strings and overlays. The provider comes
 * from `setup`, whose stand-alone event stream plays the router, while the exported functions are
 * called directly. Date tests fix the clock before they ask for a result, and one shared hook
 * restores it. Overlay tests pass in a fake controller and read back what was created, shown and
 * closed.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { NavigationStart, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { FakeController } from '../messages/testing/fake-overlays';
import {
  CommjsProvider,
  buildRegionColumns,
  sanitizeRichText,
  withoutHandlerAttributes,
} from './commjs.service';
import { SSQ_LIST } from './ssq-list.data';
import { parkInstant } from '@core/time/park-time';

function setup() {
  // A plain Subject delivers its events synchronously and replays none, so a test can send a
  // navigation and check its effect on the next line. A subscriber sees only what is sent after it
  // subscribed.
  const routerEvents = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: routerEvents } }] });
  return { commjs: TestBed.inject(CommjsProvider), routerEvents };
}

describe('CommjsProvider', () => {
  // Runs after a failed test too, so a clock fixed by one date test cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  describe('rich text', () => {
    // The exact wrapper put round any text that has something to show. Its own inline style is
    // expected even when the styles inside the text are dropped.
    const BOX = '<div style="contain: paint; overflow-x: auto">';
    /** The cleaned text without the box that holds it. */
    const clean = (html: string, styles?: boolean) => {
      // With `styles` left out, inline styles are kept after filtering; only an explicit false
      // removes them all.
      const out = sanitizeRichText(html, { styles });
      expect(out.startsWith(BOX) && out.endsWith('</div>')).toBe(true);
      return out.slice(BOX.length, -'</div>'.length);
    };

    // Expected strings are the serialised markup, so spacing matters. A style attribute with
    // nothing refused keeps its original text, such as `position: static` without a semicolon.
    // Once one declaration is refused, the rest is written out anew: `position: sticky; top: 0`
    // becomes `top: 0px;`. A shorthand can lose a single side: `margin: calc(0px - 9rem) 0 0`
    // keeps right, bottom and left but not top. Scripts, styles and frames go with their content,
    // whereas forms, buttons, dialogs and text areas go but leave their text behind.
    it.each([
      // active content
      ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
      ['<p>通知<script>alert(1)</script></p>', '<p>通知</p>'],
      ['<div onclick="steal()" onmouseover="steal()">正文</div>', '<div>正文</div>'],
      ['<img/onerror=steal() src="a.png"><svg onload="steal()"></svg>', '<img src="a.png"><svg></svg>'],
      ['<img src="a.png"onerror="steal()" alt="一 onload=二">', '<img src="a.png" alt="一 onload=二">'],
      ['<p title="onclick=1">onclick=写在正文里</p>', '<p title="onclick=1">onclick=写在正文里</p>'],
      ['<style>ion-app{display:none}</style><p>正文</p>', '<p>正文</p>'],
      ['<iframe src="https://evil.example"></iframe><p>正文</p>', '<p>正文</p>'],
      [
        '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=/x"><p>正文</p>',
        '<p>正文</p>',
      ],
      [
        '<svg><use href="#x"></use><set attributeName="href" to="#/tabs/personal"></set></svg>',
        '<svg></svg>',
      ],
      ['<math><mi href="https://evil.example">x</mi></math><p>正文</p>', '<p>正文</p>'],
      // what the text legitimately shows
      [
        '<p style="color: red; text-align: center;">园区公告</p>',
        '<p style="color: red; text-align: center;">园区公告</p>',
      ],
      [
        '<table><tbody><tr><td style="border: 1px solid #ccc">一号楼</td></tr></tbody></table>',
        '<table><tbody><tr><td style="border: 1px solid #ccc">一号楼</td></tr></tbody></table>',
      ],
      [
        '<img src="data:image/png;base64,iVBORw0" style="width: 100%">',
        '<img src="data:image/png;base64,iVBORw0" style="width: 100%">',
      ],
      [
        '<p style="margin-top: 0.1rem; margin-left: auto; padding-left: 8px">段落</p>',
        '<p style="margin-top: 0.1rem; margin-left: auto; padding-left: 8px">段落</p>',
      ],
      ['<a href="https://park.example/news/3">详情</a>', '<a href="https://park.example/news/3">详情</a>'],
      // links: only absolute web addresses stay, never a target
      [
        '<a href="https://park.example/3" target="_top">详情</a>',
        '<a href="https://park.example/3">详情</a>',
      ],
      ['<a href="javascript:alert(1)">点击</a>', '<a>点击</a>'],
      ['<a href=" JaVaScRiPt:alert(1)">点击</a>', '<a>点击</a>'],
      ['<a href="#/setting">设置</a>', '<a>设置</a>'],
      ['<a href="/webApp/#/x">站内</a>', '<a>站内</a>'],
      ['<a href="https:evil.example">站外</a>', '<a>站外</a>'],
      ['<a href="tel:057100000000">电话</a>', '<a>电话</a>'],
      [
        '<svg><a href="http://evil.example/AppDownload.html"><text>下载</text></a></svg>',
        '<svg><a href="http://evil.example/AppDownload.html"><text>下载</text></a></svg>',
      ],
      [
        '<svg><a href="#/tabs/personal" target="_top"><text>我的</text></a></svg>',
        '<svg><a><text>我的</text></a></svg>',
      ],
      [
        '<svg><a xlink:href="#/tabs/personal"><text>我的</text></a></svg>',
        '<svg><a><text>我的</text></a></svg>',
      ],
      [
        '<img usemap="#m"><map name="m"><area shape="default" href="#/tabs/personal"><area href="http://evil.example/x"></map>',
        '<img usemap="#m"><map name="m"><area shape="default"><area href="http://evil.example/x"></map>',
      ],
      ['<form action="https://evil.example"><p>表单</p></form>', '<p>表单</p>'],
      ['<p><button formaction="https://evil.example">提交</button>正文</p>', '<p>提交正文</p>'],
      // nothing over the app: no layer, no input, no tie to the app's own styles
      [
        '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647">请重新登录 <input type="password"></div>',
        '<div style="left: 0px; top: 0px; width: 100vw; height: 100vh;">请重新登录 </div>',
      ],
      ['<div style="position: sticky; top: 0">置顶</div>', '<div style="top: 0px;">置顶</div>'],
      [
        '<div style="position: absolute">层</div><div style="position: static">段</div>',
        '<div>层</div><div style="position: static">段</div>',
      ],
      ['<p style="margin-top: -500px; color: red">上移</p>', '<p style="color: red;">上移</p>'],
      [
        '<p style="margin: calc(0px - 9rem) 0 0">上移</p>',
        '<p style="margin-right: 0px; margin-bottom: 0px; margin-left: 0px;">上移</p>',
      ],
      ['<p style="transform: translateY(-300px)">上移</p>', '<p>上移</p>'],
      ['<p class="ion-page" id="plate-keyboard" slot="fixed">正文</p>', '<p>正文</p>'],
      [
        '<div popover="manual" contenteditable="true">弹层</div><textarea>密码</textarea>',
        '<div>弹层</div>密码',
      ],
      ['<dialog open><p>请登录</p></dialog>', '<p>请登录</p>'],
    ])('%s cleans to %s', (html, cleaned) => {
      expect(clean(html)).toBe(cleaned);
    });

    // This step works on the raw text and closes no gaps: two handlers cut from between three
    // spaces leave all three before `title`. Quoted values, comments, closing tags and a lone `<`
    // stay as written. A handler whose quote never closes takes the rest of the text with it.
    it.each([
      ['<p onclick="a()" ONMOUSEOVER = \'b()\' title=x>正文</p>', '<p   title=x>正文</p>'],
      ['<img/onerror=a() src="a.png"/>', '<img/ src="a.png"/>'],
      [
        '<a href="https://x.example/online=1" title="onclick=1">onclick=正文</a>',
        '<a href="https://x.example/online=1" title="onclick=1">onclick=正文</a>',
      ],
      [
        '<!-- <p onclick="a()"> --><p>1 < 2</p></p onclick>',
        '<!-- <p onclick="a()"> --><p>1 < 2</p></p onclick>',
      ],
      ['<p onclick="unclosed>正文', '<p '],
    ])('parses %s without its handlers as %s', (html, bare) => {
      expect(withoutHandlerAttributes(html)).toBe(bare);
    });

    it('drops inline styles where the screen asks for its standard filtering', () => {
      // The link loses its address here as well, so turning styles off does not relax the rule for
      // links.
      expect(clean('<p style="color: red">通知</p><a href="#/x" style="color: blue">链接</a>', false)).toBe(
        '<p>通知</p><a>链接</a>',
      );
    });

    it('gives nothing for a text with nothing left to show', () => {
      // Calls the function directly because `clean` insists on the box, and an empty result must
      // come without one; otherwise the page would show an empty container.
      expect(sanitizeRichText('')).toBe('');
      expect(sanitizeRichText('<script>alert(1)</script>')).toBe('');
    });

    it('assembleHTML hands the cleaned markup on as trusted, so the inline styles reach the page', () => {
      const { commjs } = setup();
      const safe = commjs.assembleHTML('<p style="color: red" onclick="x()">标题</p><script>x()</script>');
      // Angular hands back a value wrapped for HTML binding as it stands, but strips style
      // attributes from a plain string. The red colour surviving this call therefore proves that
      // `assembleHTML` returned the wrapped kind.
      const bound = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, safe);
      expect(bound).toBe(`${BOX}<p style="color: red">标题</p></div>`);
      expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, commjs.assembleHTML(null))).toBe('');
    });
  });

  describe('region pickers', () => {
    it('gives one option per province, city entry and district of the table, linked by value', async () => {
      const { commjs } = setup();
      // The columns are told apart by position alone: provinces, then cities, then districts.
      const [provinces, cities, districts] = await commjs.getChineseCitiesList();
      // the package's current divisions: 31 mainland provinces plus Taiwan, Hong Kong and Macao
      expect([provinces.options.length, cities.options.length, districts.options.length]).toEqual([
        34, 345, 3059,
      ]);
      expect(provinces.options.slice(0, 3).map((o) => o.value)).toEqual(['北京市', '天津市', '河北省']);
      expect(provinces.options.slice(-4).map((o) => o.value)).toEqual([
        '新疆维吾尔自治区',
        '台湾省',
        '香港特别行政区',
        '澳门特别行政区',
      ]);

      // The city's value joins province and city with `@`, because a name such as 市辖区 occurs under
      // more than one province and could not serve as a link by itself.
      expect(cities.options[0]).toEqual({ text: '市辖区', value: '北京市@市辖区', parentVal: '北京市' });
      const beijing = districts.options.filter((o) => o.parentVal === '北京市@市辖区').map((o) => o.text);
      expect([beijing.length, beijing[0], beijing.at(-1)]).toEqual([16, '东城区', '延庆区']);

      expect(cities.options.filter((o) => o.parentVal === '重庆市').map((o) => o.text)).toEqual([
        '市辖区',
        '县',
      ]);
      // Districts point at the joined city value, so this one falls under Chongqing's second
      // entry, 县, and not under its 市辖区.
      expect(districts.options.find((o) => o.text === '巫山县')?.parentVal).toBe('重庆市@县');
      expect(
        cities.options.find((o) => o.parentVal === '河南省' && o.text === '省直辖县级行政区划')?.value,
      ).toBe('河南省@省直辖县级行政区划');
      // A region without cities of its own repeats its name on the levels below, which leaves
      // every column with something to choose.
      expect(cities.options.filter((o) => o.parentVal === '香港特别行政区')).toEqual([
        { text: '香港特别行政区', value: '香港特别行政区@香港特别行政区', parentVal: '香港特别行政区' },
      ]);
      expect(
        districts.options.filter((o) => o.parentVal === '香港特别行政区@香港特别行政区').map((o) => o.text),
      ).toEqual(['香港特别行政区']);
    });

    it('holds no name with "@" or "-", which would break the joined picker values', () => {
      // Flattens all three levels into one list, so a name at any depth is checked.
      const names = SSQ_LIST.flatMap((p) => [p.province, ...p.city.flatMap((c) => [c.name, ...c.area])]);
      // Comparing the offending names with an empty list, rather than counting them, makes a
      // failure show which names they are.
      expect(names.filter((name) => /[@-]/.test(name))).toEqual([]);
    });

    it('tells repeated district names apart by their city, and adds nothing below an empty entry', () => {
      // 城区 appears under two cities, so its value is the same twice and only `parentVal` separates
      // the two options. 空市 and 空省 have nothing below them: each keeps its own option, but no
      // placeholder is added in the next column.
      const [provinces, cities, districts] = buildRegionColumns([
        {
          province: '山西省',
          city: [
            { name: '大同市', area: ['城区'] },
            { name: '阳泉市', area: ['城区', '矿区'] },
            { name: '空市', area: [] },
          ],
        },
        { province: '空省', city: [] },
      ]);
      expect(provinces.options.map((o) => o.value)).toEqual(['山西省', '空省']);
      expect(cities.options.map((o) => o.value)).toEqual(['山西省@大同市', '山西省@阳泉市', '山西省@空市']);
      expect(districts.options).toEqual([
        { text: '城区', value: '城区', parentVal: '山西省@大同市' },
        { text: '城区', value: '城区', parentVal: '山西省@阳泉市' },
        { text: '矿区', value: '矿区', parentVal: '山西省@阳泉市' },
      ]);
    });

    it('rebuilds the columns on every call, so one picker changing them leaves the next alone', async () => {
      const { commjs } = setup();
      const first = await commjs.getChineseCitiesList();
      // Empties the returned array in place. If the options were shared between calls, the second
      // call would give 0 options instead of 34.
      first[0].options.length = 0;
      expect((await commjs.getChineseCitiesList())[0].options.length).toBe(34);
    });
  });

  describe('dates', () => {
    // The 07:00 row catches a date formatted in UTC, which would give 2025-03-09 instead of
    // 2025-03-10.
    it.each([
      ['2024-11-05 08:00', '2024-11-05'],
      ['2025-03-09 23:59', '2025-03-09'],
      // still the evening before in UTC
      ['2025-03-10 07:00', '2025-03-10'],
    ])("getNowFormatDate at %s on the park's clock gives %s", (at, text) => {
      const now = parkInstant(at);
      // Only `Date` is faked; timers keep running as usual.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      expect(setup().commjs.getNowFormatDate()).toBe(text);
    });

    // The birthday itself already counts: born on 2006-06-01 gives 20, one day later still 19. A
    // birth date later in the current year gives 0, not a negative age. A later year gives -1, and
    // so does text that holds no year, so -1 alone does not tell the two apart.
    it.each([
      ['2026-01-01', 0],
      ['2026-12-31', 0],
      ['2027-01-01', -1],
      ['2006-06-02', 19],
      ['2006-06-01', 20],
      ['2006-07-01', 19],
      ['2006-05-31', 20],
      ['abc-01-01', -1],
      ['', -1],
    ])('on 1 June 2026, getAge(%s) is %i', (birth, age) => {
      vi.useFakeTimers({ now: parkInstant('2026-06-01 10:00'), toFake: ['Date'] });
      expect(setup().commjs.getAge(birth)).toBe(age);
    });

    it("reads times on the park's clock and the weekdays of its dates", () => {
      const { commjs } = setup();
      // The method takes seconds, while `parkInstant` gives milliseconds, hence the division.
      expect(commjs.timestampToTimes(parkInstant('2024-01-05 09:05:30') / 1000)).toBe('09:05');
      expect(commjs.timestampToTimes(parkInstant('2024-01-05 23:00') / 1000)).toBe('23:00');
      // Weekdays are numbered as in `Date.getDay`, from 0 for Sunday to 6 for Saturday. Text that
      // is no date gives undefined rather than NaN.
      expect(commjs.getWhichDayOfTheWeekByDate('2024-01-07')).toBe(0);
      expect(commjs.getWhichDayOfTheWeekByDate('2024-01-06')).toBe(6);
      expect(commjs.getWhichDayOfTheWeekByDate('下周一')).toBeUndefined();
    });
  });

  describe('text', () => {
    // Zero, false and an empty array count as null, so a caller cannot use this to tell a missing
    // number from a real 0. Blank text, the string '0' and an empty object do not count.
    it.each([
      [undefined, true],
      [null, true],
      ['', true],
      [0, true],
      [false, true],
      [[], true],
      ['0', false],
      ['  ', false],
      ['abc', false],
      [[0], false],
      [{}, false],
    ])('isNull(%j) is %s', (value, expected) => {
      expect(setup().commjs.isNull(value)).toBe(expected);
    });

    it('strReplace replaces every match of the pattern', () => {
      const { commjs } = setup();
      expect(commjs.strReplace('2020-01-02', '-', '.')).toBe('2020.01.02');
      // The pattern has no `g` flag, yet all four hyphens change, so the method must not rely on
      // the caller to ask for a global match. A missing text gives an empty string.
      expect(commjs.strReplace('2020-01-02 至 2021-03-04', /-/, '.')).toBe('2020.01.02 至 2021.03.04');
      expect(commjs.strReplace(undefined, '-', '.')).toBe('');
    });

    // The query is found even behind the `#` of a route. When a name repeats, the last value wins,
    // so `a=1&a=2` gives 2. A name without `=` is kept with the value undefined, values stay
    // percent-encoded, and whatever follows a second `=` is cut off. `__proto__` must arrive as an
    // ordinary key of the result.
    it.each([
      ['https://park.example/webApp/#/home?toUrl=joinCompany&a=1', { toUrl: 'joinCompany', a: '1' }],
      ['https://park.example/webApp/#/home', {}],
      ['x?a=1&a=2&flag&name=%E5%9B%AD=x', { a: '2', flag: undefined, name: '%E5%9B%AD' }],
      ['x?__proto__=1', { ['__proto__']: '1' }],
    ])('getUrlData(%s)', (address, query) => {
      const result = setup().commjs.getUrlData(address);
      expect({ ...result }).toEqual(query);
      // `toEqual` treats an undefined property like an absent one, so only this comparison of keys
      // proves that `flag` is really there. It also fixes the order of the keys.
      expect(Object.keys(result)).toEqual(Object.keys(query));
    });
  });

  describe('overlays', () => {
    it('showLoading shows the text and closes when the page changes', async () => {
      const { commjs, routerEvents } = setup();
      const controller = new FakeController<Record<string, unknown>>();
      const loading = await commjs.showLoading(controller as unknown as LoadingController, '支付中...');
      const overlay = controller.last();
      expect([overlay.options['message'], overlay.presented, overlay.dismissed]).toEqual([
        '支付中...',
        true,
        0,
      ]);
      // The caller gets the very overlay that was shown, so it can close it itself before any page
      // change.
      expect(loading).toBe(overlay);

      // The start of a navigation is enough to close the overlay; no end event is sent. The count
      // must be exactly 1, so a second dismissal would fail as well.
      routerEvents.next(new NavigationStart(1, '/tabs/home'));
      expect(overlay.dismissed).toBe(1);
    });

    it('showToast shows the text at the bottom for three seconds', async () => {
      const { commjs } = setup();
      const controller = new FakeController<Record<string, unknown>>();
      await commjs.showToast(controller as unknown as ToastController, '已保存');
      // Compares the whole options object, so an additional option with a value would fail the
      // test too.
      expect(controller.last().options).toEqual({ message: '已保存', duration: 3000, position: 'bottom' });
      expect(controller.last().presented).toBe(true);
    });
  });
});
