import type { z } from 'zod';

import { closestName } from './closestName';

/** A field of the data that the schema does not know, with the nearest known name when one is close. */
export interface UnknownField {
  readonly path: (string | number)[];
  readonly known: readonly string[];
  readonly suggestion: string | undefined;
}

// Zod's object schemas drop fields they do not know without a word; a typo
// like "navigatonMode" would silently turn into the default. This walks the
// data beside the schema to find them.
/** The parts of a schema's definition that walking a schema needs. */
export type SchemaDef = {
  type: string;
  shape?: Record<string, z.ZodType>;
  element?: z.ZodType;
  innerType?: z.ZodType;
  valueType?: z.ZodType;
  items?: z.ZodType[];
  options?: z.ZodType[];
  discriminator?: string;
  in?: z.ZodType;
  values?: unknown[];
};
export const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function findUnknownFields(schema: z.ZodType, data: unknown, path: (string | number)[] = []): UnknownField[] {
  const def = defOf(schema);
  switch (def.type) {
    case 'optional':
    case 'nullable':
    case 'default':
    case 'readonly':
      return def.innerType ? findUnknownFields(def.innerType, data, path) : [];
    case 'pipe':
      return def.in ? findUnknownFields(def.in, data, path) : [];
    case 'object': {
      if (!isRecord(data) || !def.shape) return [];
      const shape = def.shape;
      const known = Object.keys(shape);
      return Object.keys(data).flatMap((key) => {
        const field = Object.prototype.hasOwnProperty.call(shape, key) ? shape[key] : undefined;
        if (field) return findUnknownFields(field, data[key], [...path, key]);
        return [{ path: [...path, key], known, suggestion: closestName(key, known) }];
      });
    }
    case 'array':
      return Array.isArray(data) && def.element
        ? data.flatMap((item, i) => findUnknownFields(def.element!, item, [...path, i]))
        : [];
    case 'tuple':
      return Array.isArray(data) && def.items
        ? data.flatMap((item, i) => (def.items![i] ? findUnknownFields(def.items![i]!, item, [...path, i]) : []))
        : [];
    case 'record':
      return isRecord(data) && def.valueType
        ? Object.entries(data).flatMap(([key, value]) => findUnknownFields(def.valueType!, value, [...path, key]))
        : [];
    case 'union': {
      // Only discriminated unions are followed: the discriminator picks the one option to compare with.
      const discriminator = def.discriminator;
      if (!discriminator || !isRecord(data)) return [];
      const option = def.options?.find((o) => {
        const tag = defOf(o).shape?.[discriminator];
        return tag !== undefined && (defOf(tag).values ?? []).includes(data[discriminator]);
      });
      return option ? findUnknownFields(option, data, path) : [];
    }
    default:
      return [];
  }
}
