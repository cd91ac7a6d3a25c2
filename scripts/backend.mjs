// Starts the local backend as a child process and waits until it answers.
import { spawn } from 'node:child_process';

export async function startBackend(port) {
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('The local backend exited while starting');
    try {
      const reply = await fetch(`${url}/api/v2/version`);
      if (reply.ok) return { url, child };
    } catch {
      // not listening yet
    }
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
