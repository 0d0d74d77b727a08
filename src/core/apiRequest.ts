import type { ApiRequestRecord } from './ApiFetch';

/** An action that asks `ApiMiddleware` to make a call; its other fields ride along. */
export interface ApiRequestAction {
  types: readonly [string, string, string];
  promise: { url: string } & ApiRequestRecord;
  [extra: string]: any;
}

export function isApiRequestAction(action: unknown): action is ApiRequestAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    'promise' in action &&
    Array.isArray((action as ApiRequestAction).types)
  );
}

type FormValue = string | number | boolean | null | undefined | Blob | FilePart;

/** A file part as React Native's FormData takes it. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * Builds a multipart body with the fields in the order given. Values that are not text are sent
 * as their text; an absent value is sent as an empty field.
 */
export function formBody(fields: [string, FormValue][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) body.append(name, '');
    else if (typeof value === 'object') body.append(name, value as unknown as Blob);
    else body.append(name, String(value));
  }
  return body;
}

/** A request action for `ApiMiddleware`: [request, success, fail] types, path, method, body. */
export function apiRequest(
  types: readonly [string, string, string],
  url: string,
  method: ApiRequestRecord['method'] = 'GET',
  body?: FormData,
  extras: Record<string, unknown> = {},
): ApiRequestAction {
  const promise: ApiRequestAction['promise'] = body ? { url, method, body } : { url, method };
  return { ...extras, types, promise };
}

/** The [request, success, fail] types of a call: "slice/NAME", "slice/NAME_SUCCESS", "slice/NAME_FAIL". */
export function requestTypes(slice: string, name: string): readonly [string, string, string] {
  const base = `${slice}/${name}`;
  return [base, `${base}_SUCCESS`, `${base}_FAIL`] as const;
}
