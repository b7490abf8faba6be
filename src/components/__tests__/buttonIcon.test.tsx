import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { BUTTON_GLYPHS, BUTTON_ICON_FONT, ButtonIcon } from '../ButtonIcon';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: (faces: Record<string, number>) => mockLoadAsync(faces),
}));

describe('ButtonIcon', () => {
  it('draws every glyph it names with the code and font of the Material set', () => {
    const full = MaterialIcons.getRawGlyphMap() as Record<string, number>;
    expect(Object.keys(BUTTON_GLYPHS).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(BUTTON_GLYPHS))
      expect([name, code]).toEqual([name, full[name]]);
    expect(BUTTON_ICON_FONT.family).toBe(MaterialIcons.getFontFamily());
    expect({ [BUTTON_ICON_FONT.family]: BUTTON_ICON_FONT.asset }).toEqual(MaterialIcons.font);
  });

  it('draws nothing until its face is in, then the glyph in that face', async () => {
    let arrive: () => void = () => undefined;
    mockLoadAsync.mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    render(<ButtonIcon name="map" size={20} color="#fff" />);
    expect(screen.queryByText(String.fromCodePoint(BUTTON_GLYPHS.map))).toBeNull();
    expect(mockLoadAsync).toHaveBeenCalledWith({ material: BUTTON_ICON_FONT.asset });

    arrive();
    const glyph = await screen.findByText(String.fromCodePoint(BUTTON_GLYPHS.map));
    expect(glyph).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: '#fff' });
  });
});
