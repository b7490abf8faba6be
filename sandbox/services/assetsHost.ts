import { ASSETS_HOST_PREFIX, hostedPictureNames, hostedPictureReply } from '../hostedPictures';
import type { SandboxState } from '../state';
import type { Route } from '../types';

/** The pictures of the company's assets host, each at `<prefix>/<name>.svg`. */
export const assetsHostRoutes: Route<SandboxState>[] = hostedPictureNames().map((name) => ({
  method: 'GET',
  path: `${ASSETS_HOST_PREFIX}/${name}.svg`,
  handler: () => hostedPictureReply(name),
}));
