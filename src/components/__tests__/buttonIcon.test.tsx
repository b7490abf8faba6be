import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ButtonIcon } from '../ButtonIcon';

describe('ButtonIcon', () => {
  it('draws every glyph it names with the code and font of the Material set', () => {
    const glyphs = ButtonIcon.getRawGlyphMap() as Record<string, number>;
    const full = MaterialIcons.getRawGlyphMap() as Record<string, number>;
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
    expect(ButtonIcon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    expect(ButtonIcon.font).toEqual(MaterialIcons.font);
  });
});
