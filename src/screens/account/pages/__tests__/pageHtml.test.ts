/*
 * Checks the HTML strings built for the web views: the shared head, the place of the body and the
 * styles in which the two documents differ. The comparisons are textual, so even a changed blank
 * inside a style can fail them.
 */
import { newsPageHtml, textPageHtml } from '../pageHtml';

/**
 * Written out again instead of imported, so a change to the viewport in pageHtml.ts must be
 * repeated here.
 */
const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">';
const FONT_FILE = "url('file:///android_asset/fonts/NuvaroFont-Regular.ttf')";

describe('the news document', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s aligns the text %s and keeps the same head otherwise', (language, side) => {
    const html = newsPageHtml('<p>Body</p>', language);
    expect(html.endsWith('</head> <p>Body</p>')).toBe(true);
    expect(html).toContain(VIEWPORT);
    expect(html).toContain(FONT_FILE);
    expect(html).toContain(`text-align: ${side};`);
    expect(html).toContain("html, body, html * { font-family: 'NuvaroFont', sans-serif !important;");
    expect(html).toContain('color: #545151;');
    expect(html).toContain('a { color: #fc8004; text-decoration: none; }');
    // replace with a string changes the first match only, here the alignment; equality then proves
    // that nothing else depends on the language.
    expect(newsPageHtml('<p>Body</p>', 'en').replace('left', 'right')).toBe(
      newsPageHtml('<p>Body</p>', 'ar'),
    );
  });

  it('wraps a body of plain text the same way', () => {
    expect(newsPageHtml('Just words', 'en')).toMatch(/<\/head> Just words$/);
  });
});

describe('the about and terms document', () => {
  it('puts the body straight after the head, zoomed and never wider than the view', () => {
    const html = textPageHtml('<h2>Terms</h2>');
    expect(html.endsWith('</head><h2>Terms</h2>')).toBe(true);
    expect(html).toContain(VIEWPORT);
    expect(html).toContain(FONT_FILE);
    expect(html).toContain('html, body { overflow-x: hidden; zoom: 0.9; }');
    // Without the option the spacing is an empty string, so the property is missing altogether.
    expect(html).not.toContain('line-height');
  });

  it('sets a line height only when asked, as the about page does', () => {
    expect(textPageHtml('', { lineHeight: 1.3 })).toContain(
      'html, body { overflow-x: hidden; zoom: 0.9; line-height: 1.3; }',
    );
  });
});
