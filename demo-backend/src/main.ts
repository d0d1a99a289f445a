import { optionsFromEnv } from './options';
import { loadAccountSeeds } from './seed/accounts';
import { startServer } from './server';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const server = await startServer(options);
  const demo = loadAccountSeeds()[0];
  // Scripts read the first line to learn the address; keep its form.
  process.stdout.write(`demo-backend listening on ${server.url}\n`);
  process.stdout.write(
    `demo login: account ${demo?.username ?? '(none)'} / ${demo?.password ?? ''} (demo-backend/seed/accounts.json)\n`,
  );
  if (options.faults) process.stdout.write('test control path enabled under /__demo/\n');

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('demo-backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
