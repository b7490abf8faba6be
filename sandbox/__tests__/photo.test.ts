/*
 * Draws one small picture, decodes it again and compares single pixels with the colours expected
 * there. The decoded image is shared by all the tests, which only read it.
 */
import { decode } from 'jpeg-js';

import { photo } from '../photo';

/**
 * Decoded data holds four bytes a pixel, row after row; the fourth, alpha, is left out. In this
 * 160-wide image, pixel (1, 1) starts at byte (160 + 1) * 4 = 644.
 */
const pixel = (image: ReturnType<typeof decode>, x: number, y: number) => [
  ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3),
];

// JPEG is lossy: a colour that comes back within a few steps reads as the one drawn.
const near = (actual: number[], expected: number[]) =>
  actual.map((value, channel) => (Math.abs(value - expected[channel]) <= 12 ? expected[channel] : value));

describe('photo', () => {
  const image = decode(
    photo(
      160,
      80,
      ['#000000', '#ffffff'],
      [
        { x: 16, y: 16, width: 48, height: 48, fill: '#ff0000' },
        { x: 80, y: 0, width: 80, height: 80, rx: 40, fill: '#0000ff' },
        { x: 32, y: 32, width: 24, height: 24, fill: '#00ff00' },
      ],
    ),
  );

  it('is a JPEG of the asked size', () => {
    expect([image.width, image.height]).toEqual([160, 80]);
  });

  it.each([
    ['the gradient starts at the top-left colour', 1, 1, [3, 3, 3]],
    ['and ends at the bottom-right one', 158, 78, [252, 252, 252]],
    ['between them it mixes both by where it lies', 40, 70, [145, 145, 145]],
    ['a box covers the gradient', 20, 20, [255, 0, 0]],
    ['a later box covers an earlier one', 44, 44, [0, 255, 0]],
    ['a round box fills its middle', 120, 40, [0, 0, 255]],
    ['but not its cut corner', 82, 2, [68, 68, 68]],
  ])('%s', (_, x, y, colour) => {
    // Channels within 12 steps are replaced by the expected value, so a failure shows just the
    // channels that are off.
    expect(near(pixel(image, x, y), colour)).toEqual(colour);
  });
});
