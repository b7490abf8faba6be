import { encode } from 'jpeg-js';

/** A filled box of a photo, with round corners of radius `rx`. */
export type PhotoBox = { x: number; y: number; width: number; height: number; rx?: number; fill: string };

const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** Whether the pixel at (`px`, `py`) falls inside `box`, its round corners cut off. */
function isInside({ x, y, width, height, rx = 0 }: PhotoBox, px: number, py: number) {
  if (px < x || py < y || px >= x + width || py >= y + height) return false;
  const radius = Math.min(rx, width / 2, height / 2);
  const dx = Math.max(x + radius - px, px - (x + width - radius), 0);
  const dy = Math.max(y + radius - py, py - (y + height - radius), 0);
  return dx * dx + dy * dy <= radius * radius;
}

/**
 * A photo as a photo host serves one: a JPEG, which the browser decodes off the page's main thread,
 * where it lays out and paints an SVG picture itself. Drawn in code: a gradient from the top-left
 * corner's colour to the bottom-right one's, then `boxes` in order. Colours are `#rrggbb`.
 */
export function photo(width: number, height: number, [from, to]: [string, string], boxes: PhotoBox[] = []) {
  const [start, end] = [channels(from), channels(to)];
  const data = Buffer.alloc(width * height * 4, 255);
  const [across, down] = [Math.max(width - 1, 1), Math.max(height - 1, 1)];
  for (let py = 0; py < height; py += 1)
    for (let px = 0; px < width; px += 1) {
      const t = (px / across + py / down) / 2;
      const at = (py * width + px) * 4;
      for (let c = 0; c < 3; c += 1) data[at + c] = start[c] + (end[c] - start[c]) * t;
    }
  for (const box of boxes) {
    const fill = channels(box.fill);
    for (let py = Math.max(0, box.y); py < Math.min(height, box.y + box.height); py += 1)
      for (let px = Math.max(0, box.x); px < Math.min(width, box.x + box.width); px += 1)
        if (isInside(box, px + 0.5, py + 0.5)) {
          const at = (py * width + px) * 4;
          for (let c = 0; c < 3; c += 1) data[at + c] = fill[c];
        }
  }
  return encode({ data, width, height }, 80).data;
}
