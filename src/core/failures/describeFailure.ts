// Failure summaries for the console and analytics. Errors from the HTTP client carry
// the request config and headers (with the identity token), so only these three fields
// ever leave this function.
export interface FailureSummary {
  message: string;
  status?: number;
  code?: string;
}

export function describeFailure(err: unknown): FailureSummary {
  if (err === null || err === undefined) return { message: String(err) };
  if (typeof err !== 'object') return { message: String(err) };
  const e = err as {
    message?: unknown;
    Message?: unknown;
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const rawMessage = typeof e.message === 'string' ? e.message : e.Message;
  const summary: FailureSummary = {
    message: typeof rawMessage === 'string' ? rawMessage : 'Unknown failure',
  };
  const status = typeof e.response?.status === 'number' ? e.response.status : e.status;
  if (typeof status === 'number') summary.status = status;
  if (typeof e.code === 'string') summary.code = e.code;
  return summary;
}
