import { buildServer } from './server';

async function main(): Promise<void> {
  const server = await buildServer();
  console.log(`Stand-in services listening on ${server.url} (database ${server.ctx.config.dbPath})`);
  if (server.returnUrl !== server.url) console.log(`Hosted payment return page on ${server.returnUrl}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
