/*
 * Starts the sandbox on the loopback address, at the port in `PORT` or 8080, and closes it before
 * exiting on an interrupt or termination signal.
 */
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);

startSandbox({ port, host: '127.0.0.1' })
  .then((sandbox) => {
    console.log(`Nuvaro sandbox: open ${sandbox.url}/ (services and the web build on one origin)`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`sandbox: cannot listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });
