const SLIDE_SIZE = 4;

/** The services in order, cut into slides of four; the last holds what is left. */
export function serviceSlides<T>(services: readonly T[]): T[][] {
  const slides: T[][] = [];
  for (let start = 0; start < services.length; start += SLIDE_SIZE) {
    slides.push(services.slice(start, start + SLIDE_SIZE));
  }
  return slides;
}
