import { Constants } from '@/api/constants';

import { startLoopbackSandbox } from './loopbackSandbox';

/** The loopback sandbox with the school service's base pointed at it, and the JSON bodies it received. */
export function startSchoolSandbox() {
  const services = startLoopbackSandbox();
  const builtIn = Constants.schoolURL;
  beforeAll(() => {
    Constants.schoolURL = `${services.sandbox().url}/school/api/`;
  });
  afterAll(() => {
    Constants.schoolURL = builtIn;
  });
  return {
    ...services,
    /** The bodies of the requests whose path ends with `path`, oldest first. */
    bodies: (path: string) =>
      services
        .sandbox()
        .control.requests()
        .filter((request) => request.path.endsWith(path))
        .map((request) => JSON.parse(request.body) as Record<string, unknown>),
  };
}
