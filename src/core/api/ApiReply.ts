export interface ApiReply {
  Error?: unknown;
  Message?: string;
  [member: string]: unknown;
}

/** The server refused or failed to serve the request: any truthy `Error`. */
export function isRefused(reply: { Error?: unknown } | null | undefined): boolean {
  return !reply || !!reply.Error;
}
