// Refuses whatever the real server would misread, so that a mistake on the wire fails a test.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import * as v from 'valibot';

export const text = v.string();
export const filled = v.pipe(v.string(), v.nonEmpty());

/** Several fields of one shape. */
export function fields<const Name extends string, Shape>(shape: Shape, ...names: Name[]) {
  return Object.fromEntries(names.map((name) => [name, shape])) as Record<Name, Shape>;
}

/** Fields that must each hold this one value. */
export function fixed<const Name extends string>(value: v.Literal, ...names: Name[]) {
  return fields(v.literal(value), ...names);
}

export function refuse(message: string, status: 400 | 401 = 400): never {
  throw new HTTPException(status, { message });
}

/** A JSON text with exactly these fields, in this order. */
export function check<Entries extends v.ObjectEntries>(json: string, entries: Entries) {
  const result = v.safeParse(v.pipe(v.string(), v.parseJson(), v.strictObject(entries)), json);
  if (!result.success) refuse(result.issues.map((issue) => `${v.getDotPath(issue)}: ${issue.message}`).join('; '));

  const sent = Object.keys(JSON.parse(json));
  const order = Object.keys(entries).filter((name) => sent.includes(name));
  if (sent.join() !== order.join()) refuse(`The fields must come in the order ${order.join(', ')}`);
  return result.output;
}

export async function read<Entries extends v.ObjectEntries>(c: Context, entries: Entries) {
  return check(await c.req.text(), entries);
}

/** Whether the body carries a field: some paths serve two requests. */
export async function carries(c: Context, name: string): Promise<boolean> {
  return (await c.req.text()).includes(`"${name}":`);
}
