// zod's ahead-of-time schema compiler, which the app never calls: `compile` keeps the runtime
// parser, as zod's own does for any schema its fast path cannot model.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}

export class ZodCompileUnsupportedError extends Error {}

export const compile = (schema) => schema;

export function withParser() {
  throw new ZodCompileUnsupportedError('withParser is not part of this build');
}

export function compileFn() {
  throw new ZodCompileUnsupportedError('compileFn is not part of this build');
}
