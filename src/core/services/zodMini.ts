// What the readers use of zod's mini build, named one by one: the tree shaker drops the
// rest of its entry module, which a namespace import of the package would keep whole.
export {
  array,
  boolean,
  enum,
  int,
  literal,
  looseObject,
  minimum,
  minLength,
  NEVER,
  nullable,
  number,
  object,
  optional,
  pipe,
  refine,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { core, infer, output, ZodMiniObject, ZodMiniType } from 'zod/mini';
