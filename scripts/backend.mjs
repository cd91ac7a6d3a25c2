// Starts the local backend as a child process and waits until it answers.
import { spawn } from 'node:child_process';

async function answers(url) {
  try {
    return (await fetch(`${url}/api/v2/version`)).ok;
  } catch {
    return false;
  }
}

export async function startBackend(port) {
  const url = `http://127.0.0.1:${port}`;
  // Talking to a stale backend from an earlier run would make every result meaningless.
  if (await answers(url)) throw new Error(`Port ${port} is already serving; stop that process`);
  // One process (no npx/tsx wrappers), so killing it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('The local backend exited while starting');
    if (await answers(url)) return { url, child };
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('The local backend did not start');
}

export function exportWeb(backendUrl, outDir) {
  return new Promise((resolveExport, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_APP_ENV: 'development',
        EXPO_PUBLIC_DEV_BACKEND_URL: backendUrl,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? resolveExport() : reject(new Error(`expo export failed (${code})`)),
    );
  });
}
