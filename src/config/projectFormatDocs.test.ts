import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { z } from 'zod';

import { projectSchema } from './projectSchema';
import { defOf } from './unknownFields';

/**
 * The project format's README documents every field: this walks the schema
 * and compares it with the README's tables, one table per record.
 */

interface FieldDoc {
  readonly required: boolean;
}
type Records = Map<string, Map<string, FieldDoc>>;

const metaOf = (schema: z.ZodType) => (schema.meta() ?? {}) as { title?: string; base?: string; baseFields?: string[] };

function schemaRecords(): Records {
  const records: Records = new Map();
  const walk = (title: string, object: z.ZodType) => {
    if (records.has(title)) return;
    records.set(title, new Map());
    const { base, baseFields = [] } = metaOf(object);
    if (base && !records.has(base)) records.set(base, new Map());
    for (const [name, field] of Object.entries(defOf(object).shape ?? {}))
      field_(base && baseFields.includes(name) ? base : title, name, field);
  };
  const field_ = (record: string, name: string, schema: z.ZodType) => {
    const optional = ['optional', 'default'].includes(defOf(schema).type);
    records.get(record)!.set(name, { required: !optional });
    descend(record, name, schema);
  };
  const descend = (record: string, at: string, schema: z.ZodType): void => {
    const def = defOf(schema);
    switch (def.type) {
      case 'optional':
      case 'nullable':
      case 'default':
      case 'readonly':
        return descend(record, at, def.innerType!);
      case 'pipe':
        return descend(record, at, def.in!);
      case 'object': {
        const title = metaOf(schema).title;
        if (title) return walk(title, schema);
        for (const [name, field] of Object.entries(def.shape ?? {})) field_(record, `${at}.${name}`, field);
        return;
      }
      case 'array':
        return descend(record, `${at}[]`, def.element!);
      case 'tuple':
        return def.items?.forEach((item, i) => descend(record, `${at}[${i}]`, item));
      case 'record':
        return descend(record, `${at}.*`, def.valueType!);
      case 'union':
        return def.options?.forEach((option) => descend(record, at, option));
      default:
        return;
    }
  };
  walk(metaOf(projectSchema).title!, projectSchema);
  return records;
}

const README = path.join(__dirname, '../project/README.md');

interface ReadmeRow {
  readonly names: string[];
  readonly cells: Record<string, string>;
}

/** Each "### `Record`" section's table rows: the field names of the first cell, and every cell by column title. */
function readmeRecords(text: string): Map<string, ReadmeRow[]> {
  const records = new Map<string, ReadmeRow[]>();
  let rows: ReadmeRow[] | undefined;
  let columns: string[] = [];
  const cellsOf = (line: string) =>
    line
      .slice(1, line.trimEnd().length - 1)
      .split('|')
      .map((c) => c.trim());
  for (const line of text.split('\n')) {
    const heading = /^### `(\w+)`\s*$/.exec(line);
    if (heading) {
      rows = [];
      columns = [];
      records.set(heading[1]!, rows);
    } else if (!line.startsWith('|') || !rows) {
      if (line.startsWith('#')) rows = undefined;
    } else if (columns.length === 0) {
      columns = cellsOf(line);
    } else if (!/^\|\s*-/.test(line)) {
      const values = cellsOf(line);
      const cells = Object.fromEntries(columns.map((c, i) => [c, values[i] ?? '']));
      rows.push({ names: [...(cells.Field ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]!), cells });
    }
  }
  return records;
}

describe('the project format README', () => {
  const schema = schemaRecords();
  const readme = readmeRecords(readFileSync(README, 'utf8'));

  it('has a table for every record of the schema, and none for a record it does not have', () => {
    expect([...readme.keys()].sort()).toEqual([...schema.keys()].sort());
  });

  it.each([...schema.keys()])('names every field of %s, as required or not, and no field the schema lacks', (title) => {
    const rows = readme.get(title) ?? [];
    const documented = new Map(rows.flatMap((row) => row.names.map((name) => [name, row] as const)));
    const fields = schema.get(title)!;
    expect([...fields.keys()].filter((name) => !documented.has(name))).toEqual([]);
    expect([...documented.keys()].filter((name) => !fields.has(name))).toEqual([]);
    for (const [name, field] of fields) {
      const row = documented.get(name)!;
      expect({ name, required: row.cells.Required?.startsWith('yes') }).toEqual({ name, required: field.required });
      // Every column says something: "—" where there is no default.
      expect({
        name,
        empty: Object.entries(row.cells)
          .filter(([, v]) => v === '')
          .map(([c]) => c),
      }).toEqual({ name, empty: [] });
    }
  });
});
