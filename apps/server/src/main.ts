import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';
import { holdIdleConnectionsOnClose } from './drain';
import { CATALOGUE_NOTES } from './plans/catalogue';
import { selectPlanProvider } from './plans/select';
import { openStore } from './storage/open-store';

async function main(): Promise<void> {
  const config = loadConfig();
  const store = await openStore(config.storage);
  const app = await buildApp(config, { store, planProvider: selectPlanProvider(config) });
  app.addHook('onClose', () => store.close());
  for (const note of CATALOGUE_NOTES) app.log.warn(note);

  const drain = holdIdleConnectionsOnClose(app.server);

  // A stop takes no new connections, answers the requests already in flight, answers
  // any later request on an open connection with 503 and Connection: close, then closes
  // the store. Whatever is still open at the deadline is cut, so the exit stays in time.
  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'closing');
    const deadline = setTimeout(() => drain.closeAll(), 8_000);
    deadline.unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`KELVORA service listening on ${address}`);
  console.log(app.outbox.description);
}

main().catch((err: unknown) => {
  const listenError = err as NodeJS.ErrnoException & { port?: number; address?: string };
  if (listenError.code === 'EADDRINUSE') {
    console.error(
      `PORT ${listenError.port} is already in use on ${listenError.address}: stop what listens there or set PORT to a free port.`,
    );
    process.exit(1);
  }
  console.error(
    err instanceof ConfigError ? err.message : 'KELVORA service failed to start:',
    err instanceof ConfigError ? '' : err,
  );
  process.exit(1);
});
