/** A flag reduced to its stripes, with at most one band at the hoist and one emblem. */
export type FlagDrawing = {
  /** Stripes top to bottom, or left to right when `vertical`; `weights` gives their relative sizes. */
  stripes: string[];
  vertical?: boolean;
  weights?: number[];
  /** A band along the hoist: its colour and its share of the width. */
  hoist?: { color: string; share: number };
  disc?: string;
  /** A cross of two colours, the inner one over the outer. */
  cross?: [outer: string, inner: string];
};

const WIDTH = 36;
const HEIGHT = 24;

function stripesOf({ stripes, vertical, weights }: FlagDrawing) {
  const sizes = weights ?? stripes.map(() => 1);
  const whole = sizes.reduce((sum, size) => sum + size, 0);
  const length = vertical ? WIDTH : HEIGHT;
  let at = 0;
  return stripes
    .map((color, index) => {
      const size = (sizes[index] / whole) * length;
      const rect = vertical
        ? `<rect x="${at}" y="0" width="${size}" height="${HEIGHT}" fill="${color}"/>`
        : `<rect x="0" y="${at}" width="${WIDTH}" height="${size}" fill="${color}"/>`;
      at += size;
      return rect;
    })
    .join('');
}

/** The flag as an SVG picture address. */
export function flagPicture(drawing: FlagDrawing): string {
  const parts = [stripesOf(drawing)];
  if (drawing.hoist)
    parts.push(
      `<rect x="0" y="0" width="${WIDTH * drawing.hoist.share}" height="${HEIGHT}" fill="${drawing.hoist.color}"/>`,
    );
  if (drawing.cross) {
    const [outer, inner] = drawing.cross;
    parts.push(
      `<rect x="14" y="0" width="8" height="${HEIGHT}" fill="${outer}"/><rect x="0" y="8" width="${WIDTH}" height="8" fill="${outer}"/>`,
      `<rect x="16" y="0" width="4" height="${HEIGHT}" fill="${inner}"/><rect x="0" y="10" width="${WIDTH}" height="4" fill="${inner}"/>`,
    );
  }
  if (drawing.disc) parts.push(`<circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="6" fill="${drawing.disc}"/>`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="xMidYMid slice">${parts.join('')}</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
