import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const { app } = await buildServer({ logger: process.env.DEVSERVER_LOG === '1' });
  await app.listen({ port, host });
  console.log(`Local backend listening on http://${host}:${port}`);
}

main().catch((err) => {
  console.error('Local backend failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
