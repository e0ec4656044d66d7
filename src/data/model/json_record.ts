import type { z } from 'zod';

import { lazily } from '../../utils/lazily';
import { zod } from './zod_module';

/**
 * JSON records of the backend and of the routing service, decoded with zod under
 * one set of rules:
 * - every key is optional; an absent key and JSON null both leave the field absent;
 * - a value of another JSON type fails the whole reply: an integer key takes only a
 *   whole JSON number (JavaScript cannot tell 5 from 5.0, so 5.0 passes and 12.5
 *   fails), a real key any number, a text key a string, a record key an object, a
 *   list key an array of objects;
 * - an absent or null list stays absent, which differs from an empty list;
 * - keys a record does not list are ignored.
 * Writers emit every key of the record in its declared order, an absent field as
 * JSON null, unless the record names keys that are left out while absent.
 *
 * A record's zod schema is built the first time it reads a value, not when its
 * module loads: the start of the app declares many records and reads few.
 */

export interface Field<T> {
  /** The JSON key; the field's own name when not given. */
  readonly key?: string;
  /** Reads the JSON value of the key; absent and null give undefined. Built on first use. */
  readonly schema: z.ZodType<T | undefined>;
  /** Writes the field's value; absent becomes null. */
  readonly write: (value: T | undefined) => unknown;
}

type AnyField = Field<any>;
export type Shape = Record<string, AnyField>;

type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The decoded record: every field optional. */
export type RecordOf<S extends Shape> = { [K in keyof S]?: FieldValue<S[K]> };

export interface RecordCodec<T> {
  /** The zod schema of the JSON object, built on first use. */
  readonly schema: z.ZodType<T>;
  /** Reads a JSON object; fails when the value is no object or a key holds another JSON type. */
  fromJson(json: unknown): T;
  /** The record's JSON object. */
  toJson(value: T): Record<string, unknown>;
}

/** A field whose schema is built on first use; the getter keeps `field.schema` a plain property for readers. */
function field<T>(
  key: string | undefined,
  schema: () => z.ZodType<T | undefined>,
  write: (value: T | undefined) => unknown,
): Field<T> {
  const built = lazily(schema);
  return {
    key,
    get schema() {
      return built();
    },
    write,
  };
}

const absentAsUndefined = <T>(schema: z.ZodType<T>) =>
  schema.nullish().transform((value) => (value === null ? undefined : value)) as unknown as z.ZodType<
    T | undefined
  >;

const asIs = <T>(value: T | undefined): unknown => (value === undefined ? null : value);

const plain = <T>(schema: () => z.ZodType<T>, key?: string): Field<T> =>
  field(key, () => absentAsUndefined(schema()), asIs);

/** An integer key: any whole JSON number. */
export const int = (key?: string): Field<number> =>
  plain(() => zod().number().refine(Number.isInteger, { message: 'expected a whole number' }), key);

/** A real key: any JSON number. */
export const real = (key?: string): Field<number> => plain(() => zod().number(), key);

export const text = (key?: string): Field<string> => plain(() => zod().string(), key);

export const bool = (key?: string): Field<boolean> => plain(() => zod().boolean(), key);

/** A key whose value is kept as it came, of any JSON type. */
export const json = (key?: string): Field<unknown> =>
  field<unknown>(
    key,
    // Without `optional` zod 4 would refuse an absent key here.
    () =>
      zod()
        .unknown()
        .optional()
        .transform((value) => (value === null ? undefined : value)),
    asIs,
  );

/** A list of texts (request bodies). */
export const textList = (key?: string): Field<string[]> => plain(() => zod().array(zod().string()), key);

/** A nested record: the value must be a JSON object. */
export const object = <T>(codec: RecordCodec<T>, key?: string): Field<T> =>
  field(
    key,
    () => absentAsUndefined(codec.schema),
    (value) => (value === undefined ? null : codec.toJson(value)),
  );

/** A list of records: the value must be a JSON array of objects. */
export const list = <T>(codec: RecordCodec<T>, key?: string): Field<T[]> =>
  field(
    key,
    () => absentAsUndefined(zod().array(codec.schema)),
    (value) => (value === undefined ? null : value.map((item) => codec.toJson(item))),
  );

export interface RecordOptions<S extends Shape> {
  /** Keys the writer leaves out while their field is absent. */
  omitWhenAbsent?: readonly (keyof S)[];
}

/**
 * A record codec whose schema is built on first use. Its `schema` is a getter:
 * add members with `Object.assign(codec, {...})`, which keeps it, rather than by
 * spreading the codec, which would build the schema at once.
 */
export function codecOf<T>(
  build: () => z.ZodType<T>,
  toJson: (value: T) => Record<string, unknown>,
): RecordCodec<T> {
  const schema = lazily(build);
  return {
    get schema() {
      return schema();
    },
    fromJson: (value) => schema().parse(value),
    toJson,
  };
}

/** Defines a record from its fields, in the order their keys are written. */
export function record<S extends Shape>(shape: S, options: RecordOptions<S> = {}): RecordCodec<RecordOf<S>> {
  const fields = Object.entries(shape).map(([name, field]) => ({ name, key: field.key ?? name, field }));
  const omit = new Set<string>((options.omitWhenAbsent ?? []) as string[]);

  const build = () =>
    zod()
      .object(Object.fromEntries(fields.map(({ key, field }) => [key, field.schema])))
      .transform((decoded) => {
        const out: Record<string, unknown> = {};
        for (const { name, key } of fields) {
          const value = (decoded as Record<string, unknown>)[key];
          if (value !== undefined) out[name] = value;
        }
        return out as RecordOf<S>;
      }) as unknown as z.ZodType<RecordOf<S>>;

  return codecOf(build, (value) => {
    const out: Record<string, unknown> = {};
    for (const { name, key, field } of fields) {
      const fieldValue = (value as Record<string, unknown>)[name];
      if (fieldValue === undefined && omit.has(name)) continue;
      out[key] = field.write(fieldValue);
    }
    return out;
  });
}

/** The keys and expected types of a failed read, as "key.path: message"; undefined for any other failure. */
export function decodingIssues(failure: unknown): string[] | undefined {
  if (!(failure instanceof zod().ZodError)) return undefined;
  return failure.issues.map((issue) => `${issue.path.map(String).join('.') || '(reply)'}: ${issue.message}`);
}

/** Writes a request body from a plain map: every key present, absent values as null. */
export function requestBody(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === undefined ? null : value]),
  );
}
