/*
 * Checks the slide sizes from an empty list, which gives no slides, up to nine services, which
 * give 4, 4 and 1.
 */
import { serviceSlides } from '../serviceSlides';

const services = (count: number) => Array.from({ length: count }, (_, i) => `service ${i + 1}`);

describe('the services carousel cuts the list into slides of four', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])('%i services give slides of %j', (count, sizes) => {
    const slides = serviceSlides(services(count));
    expect(slides.map((slide) => slide.length)).toEqual(sizes);
    // Sizes alone would miss a swapped or repeated service.
    expect(slides.flat()).toEqual(services(count));
  });
});
