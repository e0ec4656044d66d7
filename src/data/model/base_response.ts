import { int, json, record, text, type Field, type RecordCodec } from './json_record';

/** The envelope of most backend replies; `status` 0 means the backend accepted the request. */
export interface BaseResponse<T = unknown> {
  status?: number;
  message?: string;
  /** The user's spendable points (sent with the gift list). */
  pointuser?: number;
  /** The payload; absent when "data" is absent or JSON null. */
  data?: T;
}

/** The "status" of a refusal where a reply tells it from the other non-zero statuses. */
export const REFUSED_STATUS = 1;

/** Whether the backend accepted a request: "status" 0; a reply without one was not accepted. */
export function isAccepted(reply: { status?: number | null }): boolean {
  return reply.status === 0;
}

/** The envelope is read only; nothing writes it. */
export type BaseResponseReader<T> = Pick<RecordCodec<BaseResponse<T>>, 'schema' | 'fromJson'>;

const rawData = json();
const textData = text();
const readers = new WeakMap<Field<unknown>, BaseResponseReader<unknown>>();

function readerOf<T>(data: Field<T>): BaseResponseReader<T> {
  let reader = readers.get(data as Field<unknown>);
  if (!reader) {
    reader = record({
      status: int(),
      message: text(),
      pointuser: int(),
      data,
    }) as BaseResponseReader<unknown>;
    readers.set(data as Field<unknown>, reader);
  }
  return reader as BaseResponseReader<T>;
}

export const BaseResponse = {
  /** "data" kept as the raw JSON value. */
  rawData,
  /** "data" that must be a string. */
  textData,
  /**
   * The reader of an envelope whose "data" is read by `data` (a `Field`: the raw
   * value, a text, a record or a list of records). The data reader only sees a
   * present, non-null "data".
   */
  of: <T>(data: Field<T>): BaseResponseReader<T> => readerOf(data),
  /** Reads an envelope; "data" stays the raw JSON value unless a data reader is given. */
  fromJson: <T = unknown>(value: unknown, data?: Field<T>): BaseResponse<T> =>
    readerOf((data ?? rawData) as Field<T>).fromJson(value),
};
