/*
 * Checks the props that the phone and browser variants of the list picture hand to what they draw.
 * The phone variant comes through the usual import and the browser one by its file name, so both
 * render under the same test renderer. The tests find the picture's box or host element by test ID
 * and compare loading order, accessibility and tint; the last ones check how an address is quoted
 * for CSS.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ListPicture } from '@/platform/listPicture';

import { ListPicture as BrowserPicture, cssUrl } from '../index.web';
import type { ListPictureProps } from '../types';

const ICON = 'https://cdn.test/icons/course.svg';

/**
 * A picture without a label is hidden from accessibility, and a query that skips hidden elements
 * would not find it.
 */
const hostOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('the list picture on a phone', () => {
  it.each<[string, Partial<ListPictureProps>, Record<string, unknown>]>([
    ['a plain picture', {}, { priority: undefined, tintColor: undefined, 'aria-hidden': true }],
    ['an urgent one', { isUrgent: true }, { priority: 'high' }],
    ['one on the first screen', { isFirstScreen: true }, { priority: 'high' }],
    [
      'a tinted icon',
      { tint: '#777', fit: 'contain' },
      { tintColor: processColor('#777'), contentFit: 'contain' },
    ],
    ['a named one', { label: 'London' }, { accessibilityLabel: 'London', 'aria-hidden': false }],
  ])('%s', (_, props, expected) => {
    render(<ListPicture uri={ICON} testID="picture" {...props} />);
    const picture = hostOf('picture');
    expect(picture.props).toMatchObject(expected);
    expect(picture.props.source).toEqual([{ uri: ICON }]);
  });
});

/** The one element the browser variant draws inside its box. */
const drawnIn = (testID: string) => {
  const box = hostOf(testID);
  // Matching on string types counts host elements only, not the components that wrap them.
  const drawn = box.findAll((node) => node.type === 'img' || node.type === 'div');
  expect(drawn).toHaveLength(1);
  return drawn[0];
};

describe('the list picture in the browser', () => {
  // Urgency and first screen differ in `loading` alone: both fetch with high priority, but only a
  // first-screen picture is eager.
  it.each<[string, Partial<ListPictureProps>, Record<string, unknown>]>([
    ['a plain picture', {}, { loading: 'lazy', fetchPriority: undefined, alt: '' }],
    [
      'an urgent one waits until near, then goes first',
      { isUrgent: true },
      { loading: 'lazy', fetchPriority: 'high' },
    ],
    ['one on the first screen', { isFirstScreen: true }, { loading: 'eager', fetchPriority: 'high' }],
    ['a named one', { label: 'London' }, { alt: 'London' }],
  ])('%s is an img of its address', (_, props, expected) => {
    render(<BrowserPicture uri={ICON} testID="picture" {...props} />);
    const img = drawnIn('picture');
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: ICON, decoding: 'async', ...expected });
  });

  // A tinted picture is a coloured div masked by the image, not an img, so it needs its own
  // accessibility: hidden without a label, and given the img role and name with one.
  it.each([
    ['contain', undefined, { 'aria-hidden': true }],
    ['cover', 'Course', { role: 'img', 'aria-label': 'Course' }],
  ] as const)('a tint fills the picture’s shape, fitted as %s', (fit, label, a11y) => {
    render(<BrowserPicture uri={ICON} tint="#777" fit={fit} label={label} testID="picture" />);
    const box = drawnIn('picture');
    expect(box.type).toBe('div');
    expect(box.props).toMatchObject(a11y);
    const mask = {
      image: `url("${ICON}")`,
      size: fit,
      repeat: 'no-repeat',
      position: 'center',
    };
    expect(box.props.style).toMatchObject({
      backgroundColor: '#777',
      maskImage: mask.image,
      WebkitMaskImage: mask.image,
      maskSize: mask.size,
      WebkitMaskSize: mask.size,
      maskRepeat: mask.repeat,
      maskPosition: mask.position,
      width: '100%',
      height: '100%',
    });
  });

  it('draws nothing in its box without an address', () => {
    render(<BrowserPicture uri={undefined} tint="#777" testID="picture" />);
    // The box itself must still exist, or hostOf would throw; only its content is absent, even
    // though a tint is given.
    expect(hostOf('picture').findAll((node) => node.type === 'img' || node.type === 'div')).toEqual([]);
  });

  // Special characters become a CSS hex escape followed by a space that ends it. In the line break
  // row that space is essential: "\a b" is a break and then "b", while "\ab" would be read as one
  // character, because b is a hex digit too.
  it.each([
    ['a plain address', 'https://cdn.test/a b.svg', 'url("https://cdn.test/a b.svg")'],
    ['a quote cannot close the url', 'https://cdn.test/a".svg);x', 'url("https://cdn.test/a\\22 .svg);x")'],
    ['nor a backslash escape the quote', 'https://cdn.test/a\\', 'url("https://cdn.test/a\\5c ")'],
    ['nor a line break end the value', 'https://cdn.test/a\nb', 'url("https://cdn.test/a\\a b")'],
  ])('a mask’s address is quoted: %s', (_, address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
