/*
 * Fixes which picture tags count in an article's HTML and how that count, together with the
 * article's own pictures, selects a card layout. The cases call the two pure functions directly.
 */
import { pictureUrlsIn, policyCard } from './investment-financial-policy';

/**
 * `src` comes last and the tag closes with "/>", as the pattern requires for a tag to count.
 */
const tag = (src: string) => `<p>文</p><img alt="图" src="${src}"/>`;

describe('policy picture tags', () => {
  it.each<[string, string, string[]]>([
    ['a tag closed with a slash', '<img class="a" src="https://p/a.png"/>', ['https://p/a.png']],
    ['unquoted, with a blank before the slash', '<img  src=a.png />', ['a.png']],
    ['not closed with a slash', '<img src="a.png">', []],
    ['another attribute after src', '<img src="a.png" alt="x"/>', []],
    ['in text order', '<img src="1.png"/><b/><img x src="2.png"/>', ['1.png', '2.png']],
    ['upper-case tag', '<IMG src="a.png"/>', []],
  ])('%s', (_label, html, urls) => {
    expect(pictureUrlsIn(html)).toEqual(urls);
  });
});

describe('policy card layout', () => {
  const five = [1, 2, 3, 4, 5].map((n) => tag(`t${n}.png`)).join('');
  // Own pictures add one to the count however many ids there are: "F1,F2" without tags gives 'one'
  // yet shows both. F1 with five tags counts six, so 'three' applies and two places are left for
  // t1 and t2.
  it.each<[string, { content?: string; imageId?: string | null }, string, unknown[]]>([
    ['no pictures', { content: '<p>文字</p>' }, 'text', []],
    ['one tag', { content: tag('t1.png') }, 'one', [{ url: 't1.png' }]],
    [
      'two own pictures and no tag',
      { imageId: 'F1,F2', content: '' },
      'one',
      [{ attachId: 'F1' }, { attachId: 'F2' }],
    ],
    ['two tags', { content: tag('t1.png') + tag('t2.png') }, 'two', [{ url: 't1.png' }, { url: 't2.png' }]],
    [
      'an own picture and one tag',
      { imageId: 'F1', content: tag('t1.png') },
      'two',
      [{ attachId: 'F1' }, { url: 't1.png' }],
    ],
    [
      'own pictures and five tags',
      { imageId: 'F1', content: five },
      'three',
      [{ attachId: 'F1' }, { url: 't1.png' }, { url: 't2.png' }],
    ],
    ['five tags', { content: five }, 'three', [{ url: 't1.png' }, { url: 't2.png' }, { url: 't3.png' }]],
  ])('%s', (_label, article, layout, pictures) => {
    expect(policyCard(article)).toEqual({ layout, pictures });
  });
});
