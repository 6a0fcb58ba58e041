/*
 * Checks the highlight twice: as the exact string from highlightMarkup, and as the elements
 * Angular renders from it through innerHTML in a small host component. The second check is needed
 * because Angular sanitizes at the binding, which the string alone cannot show.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HighlightPipe, highlightMarkup } from './highlight.pipe';

/**
 * Has to match the pipe's own span character for character, as the markup is compared exactly.
 */
const SPAN = '<span style="color:#338ec3;font-size: 0.17rem;">';

@Component({
  selector: 'app-highlight-host',
  imports: [HighlightPipe],
  template: `<p [innerHTML]="text() | highlight: keyword()"></p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HighlightHostComponent {
  readonly text = input('');
  readonly keyword = input('');
}

describe('HighlightPipe', () => {
  // The span shows the keyword as typed, so "pArK" takes the place of "Park". Unescaped, the lone
  // "(" would be an invalid pattern and throw. The "<b>" case works because matching runs on the
  // raw text and escaping comes afterwards.
  it.each<[string, string, string | null | undefined, string]>([
    ['the first match only, in the case typed', 'Park park PARK', 'pArK', `${SPAN}pArK</span> park PARK`],
    ['pattern characters as plain text', '会议室(A)与(B)', '(', `会议室${SPAN}(</span>A)与(B)`],
    ['a keyword that is not there', '海文科技园', '园区', '海文科技园'],
    ['no keyword', 'a<b', '', 'a&lt;b'],
    ['a missing keyword', 'a&b', null, 'a&amp;b'],
    [
      'markup in text and keyword as text',
      '<b>x</b> & "y"',
      '<b>',
      `${SPAN}&lt;b&gt;</span>x&lt;/b&gt; &amp; &quot;y&quot;`,
    ],
  ])('highlights %s', (_label, text, keyword, markup) => {
    expect(highlightMarkup(text, keyword)).toBe(markup);
  });

  it('renders the span as the only element, with its style, and shows markup of the keyword as text', async () => {
    const fixture = TestBed.createComponent(HighlightHostComponent);
    fixture.componentRef.setInput('text', '找<img src=x onerror=alert(1)>会议室');
    fixture.componentRef.setInput('keyword', '<img src=x onerror=alert(1)>');
    await fixture.whenStable();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    // An img element here would mean that the keyword had been parsed as markup.
    expect(paragraph.querySelector('img')).toBeNull();
    const spans = paragraph.querySelectorAll('span');
    expect(spans).toHaveLength(1);
    expect(spans[0].getAttribute('style')).toBe('color:#338ec3;font-size: 0.17rem;');
    expect(spans[0].textContent).toBe('<img src=x onerror=alert(1)>');
    // textContent decodes the entities, so the paragraph must read exactly like the input text.
    expect(paragraph.textContent).toBe('找<img src=x onerror=alert(1)>会议室');
  });

  it('gives nothing for an empty or missing text', () => {
    const pipe = TestBed.runInInjectionContext(() => new HighlightPipe());
    expect(pipe.transform('', 'a')).toBe('');
    expect(pipe.transform(null, 'a')).toBe('');
  });
});
