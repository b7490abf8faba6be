/*
 * Runs `stripTags` over a table of texts and compares exact results. A tag goes without a space
 * taking its place, so the words around a `<br>` run together, and a `<` that is never closed
 * takes the rest of the text with it. Entities, a lone `>` and the empty pair `<>` stay.
 */
import { stripTags } from '../stripTags';

describe('stripTags', () => {
  it.each([
    ['plain text', 'Quba Road, Madinah', 'Quba Road, Madinah'],
    ['a line break tag', 'King Fahd Road<br>Riyadh', 'King Fahd RoadRiyadh'],
    ['a closing paragraph then a line break', 'Line one</p><br/>Line two', 'Line oneLine two'],
    ['tags with attributes', '<a href="https://x.example" class="y">Map</a>', 'Map'],
    ['a "<" with no ">" after it', 'Open 9 < 5 and more', 'Open 9 '],
    ['an unclosed tag at the end', 'Riyadh <br', 'Riyadh '],
    ['entities, kept as they are', 'Tom &amp; Jerry&nbsp;St', 'Tom &amp; Jerry&nbsp;St'],
    ['an empty pair "<>", which is no tag', 'a <> b', 'a <> b'],
    ['a lone ">"', 'a > b', 'a > b'],
    ['Arabic text with tags', '<p>طريق الملك فهد</p><br>الرياض', 'طريق الملك فهدالرياض'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});
