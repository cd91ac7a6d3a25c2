process.env.TZ = 'UTC';
process.env.EXPO_PUBLIC_APP_ENV = 'development';
// Each Jest worker gets its own local-backend port (suites in one worker run one at a
// time); the run's process id spreads concurrent Jest runs on one machine apart.
const workerPort = 20000 + (process.ppid % 2000) * 16 + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.EXPO_PUBLIC_DEV_BACKEND_URL = `http://127.0.0.1:${workerPort}`;
