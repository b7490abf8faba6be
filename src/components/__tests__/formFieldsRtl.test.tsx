/*
 * Checks the styles that FormInput and SyncedFormInput end up with when the layout runs right to
 * left. Fields are found by their accessibility label, and their style arrays are flattened into
 * one object before comparing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParentStyle } from '@/testing/render/hostParentStyle';

import { FormInput } from '../FormInput';
import { SyncedFormInput } from '../SyncedFormInput';

// The whole file runs right to left, so the UI language, and with it the shared styles, is Arabic.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, forceRTL: jest.fn(), allowRTL: jest.fn(), rootProps: {} },
}));

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('form fields in Arabic', () => {
  it('FormInput labels in the Arabic face and writes right to left, right-aligned', () => {
    render(<FormInput id="firstName" label="الاسم الأول" />);
    // The option lets the query find the label text even where it is hidden from accessibility.
    const label = screen.getByText('الاسم الأول', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe('NuvaroFont-Regular');
    expect(styleOf('الاسم الأول')).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it('FormInput keeps the prefix left to right at the left edge, and the caller may align the text left', () => {
    render(<FormInput id="mobile" label="الجوال" suffixText="+966" style={{ textAlign: 'left' }} />);
    // Start is the right edge here, so the wide paddingEnd of 80 keeps the text clear of the
    // prefix at the left.
    expect(styleOf('الجوال')).toMatchObject({ textAlign: 'left', paddingStart: 12, paddingEnd: 80 });
    const prefix = screen.getByText('+966');
    expect(StyleSheet.flatten(prefix.props.style).writingDirection).toBe('ltr');
    // In this direction end means left, and row-reverse makes the children run from left to right
    // again.
    expect(hostParentStyle(prefix)).toMatchObject({
      end: 10,
      flexDirection: 'row-reverse',
    });
  });

  // leftText suits values such as an e-mail address, which read from the left even in an Arabic
  // form.
  it.each([
    [true, 'left'],
    [false, 'right'],
  ])('SyncedFormInput with leftText %p aligns the text %p', (leftText, textAlign) => {
    render(<SyncedFormInput id="email" label="البريد" onInputChange={jest.fn()} leftText={leftText} />);
    expect(styleOf('البريد').textAlign).toBe(textAlign);
  });
});
