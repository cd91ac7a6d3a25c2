/**
 * Hands a PNG (base64) to the system's share sheet under `filename`; answers how it left
 * the app ("shared", or "downloaded" where the browser cannot share files).
 */
export type ShareImage = (base64: string, filename: string) => Promise<string>;
