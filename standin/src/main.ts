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
  const { code, port } = error as { code?: unknown; port?: unknown };
  // A taken port is a setting to change, not a crash to read a stack trace for.
  if (code === 'EADDRINUSE') {
    const setting = String(port) === process.env.STANDIN_RETURN_PORT ? 'STANDIN_RETURN_PORT' : 'STANDIN_PORT';
    console.error(`The stand-in cannot listen: port ${String(port)} is in use (set ${setting} to another port).`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
