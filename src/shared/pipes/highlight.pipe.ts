import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

const HIGHLIGHT_STYLE = 'color:#338ec3;font-size: 0.17rem;';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Markup of a text with the first match of a keyword (literal, any letter case) highlighted.
 * Text and keyword are escaped, so the highlight span is the only markup; the result is marked
 * trusted because Angular's sanitizer would otherwise strip the span's style.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | number | null | undefined, keyword?: string | null): SafeHtml | '' {
    if (text === null || text === undefined || text === '') {
      return '';
    }
    return this.sanitizer.bypassSecurityTrustHtml(highlightMarkup(String(text), keyword));
  }
}

/** The escaped markup behind `HighlightPipe`. */
export function highlightMarkup(text: string, keyword: string | null | undefined): string {
  if (keyword === null || keyword === undefined || keyword === '') {
    return escapeHtml(text);
  }
  const match = new RegExp(escapeRegExp(String(keyword)), 'i').exec(text);
  if (!match) {
    return escapeHtml(text);
  }
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  return `${escapeHtml(before)}<span style="${HIGHLIGHT_STYLE}">${escapeHtml(String(keyword))}</span>${escapeHtml(after)}`;
}
