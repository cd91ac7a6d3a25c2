process.env.TZ = 'UTC';
process.env.EXPO_PUBLIC_APP_ENV = 'development';
// Each Jest worker gets its own local-backend port; suites in one worker run one at a time.
process.env.EXPO_PUBLIC_DEV_BACKEND_URL = `http://127.0.0.1:${4100 + Number(process.env.JEST_WORKER_ID ?? 1)}`;
