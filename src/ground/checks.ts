// The run-time checks of outside data the app uses, handed out by name. The web build keeps only
// what a module takes by name, and a module that takes a whole package as one namespace keeps all
// of it: importing these from here, not from 'valibot', keeps the rest of the library out of it.
export {
  array,
  check,
  custom,
  fallback,
  finite,
  is,
  looseObject,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
