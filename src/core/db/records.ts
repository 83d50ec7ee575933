/**
 * Records in and out of the tables: checking a record against its object type,
 * the SQL that creates each table, and turning rows back into plain records.
 *
 * Embedded objects and lists are kept as JSON text in their parent's column;
 * booleans as 1 and 0. Every identifier in the SQL built here comes from the
 * object types, never from a record.
 */
import { type FieldSchema, OBJECT_TYPES, type ObjectSchema, schemas } from './schemas';

/**
 * A failed database operation. It carries no message text of its own (the
 * feature services word their own failures); `cause` keeps what went wrong.
 */
export class DatabaseError extends Error {
  constructor(cause?: unknown) {
    super('');
    this.name = 'DatabaseError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function toDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError(error);
}

/** A record that does not fit its object type; the record is not stored. */
export class InvalidRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRecordError';
  }
}

const byName = schemas as unknown as Record<string, ObjectSchema>;

export function schemaOf(name: string): ObjectSchema {
  const schema = byName[name];
  if (!schema) throw new InvalidRecordError(`unknown object type ${name}`);
  return schema;
}

export type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_ITEM: FieldSchema = { kind: 'text' };

function isNumericText(value: string): boolean {
  return value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * One field's value as stored. Server data reaches the file through the feature
 * services, so a number given for a text field keeps its decimal text and a
 * numeric text given for a number field its number; anything else that does not
 * fit is refused.
 */
/** A field's path, put together only where it is needed. */
const pathOf = (parent: string, field?: string) =>
  field === undefined ? parent : `${parent}.${field}`;

function fieldValue(
  fieldType: FieldSchema,
  value: unknown,
  parent: string,
  field?: string,
): unknown {
  // A list of thousands of records passes here for every field: nothing is
  // allocated for a value that fits, the path only for one that does not.
  switch (fieldType.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      break;
    case 'integer':
    case 'real':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (typeof value === 'string' && isNumericText(value)) return Number(value);
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'textList':
      if (Array.isArray(value)) {
        return value.map((item, i) =>
          typeof item === 'string'
            ? item
            : fieldValue(TEXT_ITEM, item, `${pathOf(parent, field)}[${i}]`),
        );
      }
      break;
    case 'embedded':
      if (isPlainObject(value))
        return normaliseRecord(fieldType.objectType as string, value, pathOf(parent, field));
      break;
    case 'list':
      if (Array.isArray(value)) {
        return value.map((item, i) => {
          if (!isPlainObject(item))
            throw new InvalidRecordError(`${pathOf(parent, field)}[${i}] is not an object`);
          return normaliseRecord(
            fieldType.objectType as string,
            item,
            `${pathOf(parent, field)}[${i}]`,
          );
        });
      }
      break;
  }
  throw new InvalidRecordError(`${pathOf(parent, field)} does not hold a ${fieldType.kind}`);
}

function defaultOf(fieldType: FieldSchema): unknown {
  const value = fieldType.default;
  return Array.isArray(value) ? [...value] : value;
}

/** A field given for a change of an existing row: absent only where the type allows it. */
function changedValue(fieldType: FieldSchema, value: unknown, path: string): unknown {
  if (value === undefined || value === null) {
    if (fieldType.optional) return null;
    throw new InvalidRecordError(`${path} is required`);
  }
  return fieldValue(fieldType, value, path);
}

const fieldLists = new Map<string, [string, FieldSchema][]>();

/** The fields of a type in its order, listed once. */
function fieldsOf(typeName: string): [string, FieldSchema][] {
  let fields = fieldLists.get(typeName);
  if (!fields) {
    fields = Object.entries(schemaOf(typeName).properties);
    fieldLists.set(typeName, fields);
  }
  return fields;
}

/**
 * A record as a new row takes it: every field of the type, in the type's order;
 * absent fields take their default or none; a required field without default
 * that is absent refuses the record. Fields the type does not know are left out.
 */
export function normaliseRecord(typeName: string, record: unknown, path: string = typeName): Plain {
  if (!isPlainObject(record)) throw new InvalidRecordError(`${path} is not an object`);
  const out: Plain = {};
  for (const [field, fieldType] of fieldsOf(typeName)) {
    const value = record[field];
    if (value === undefined || value === null) {
      if (fieldType.default !== undefined) out[field] = defaultOf(fieldType);
      else if (fieldType.optional) out[field] = null;
      else throw new InvalidRecordError(`${path}.${field} is required`);
    } else {
      out[field] = fieldValue(fieldType, value, path, field);
    }
  }
  return out;
}

/** Named fields of an existing row, checked one by one. */
export function normaliseChanges(typeName: string, changes: Plain): Plain {
  const schema = schemaOf(typeName);
  const out: Plain = {};
  for (const [field, value] of Object.entries(changes)) {
    const fieldType = schema.properties[field];
    if (!fieldType) throw new InvalidRecordError(`${typeName}.${field} is not a field`);
    out[field] = changedValue(fieldType, value, `${typeName}.${field}`);
  }
  return out;
}

// ---------------------------------------------------------------------------
// SQL

export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function isJsonKind(fieldType: FieldSchema): boolean {
  return (
    fieldType.kind === 'textList' || fieldType.kind === 'embedded' || fieldType.kind === 'list'
  );
}

function columnType(fieldType: FieldSchema): string {
  if (fieldType.kind === 'integer' || fieldType.kind === 'boolean') return 'INTEGER';
  if (fieldType.kind === 'real') return 'REAL';
  return 'TEXT';
}

function defaultLiteral(fieldType: FieldSchema): string | null {
  const value = fieldType.default;
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return `'${value.replace(/'/g, "''")}'`;
  return `'${JSON.stringify(value).replace(/'/g, "''")}'`;
}

/** A column's definition; `added` for a column added to an existing table. */
export function columnDefinition(schema: ObjectSchema, field: string, added = false): string {
  const fieldType = schema.properties[field];
  const parts = [quoteIdentifier(field), columnType(fieldType)];
  const fallback = defaultLiteral(fieldType);
  const required = !fieldType.optional;
  if (required && (!added || fallback !== null)) parts.push('NOT NULL');
  if (fallback !== null) parts.push(`DEFAULT ${fallback}`);
  if (!added && schema.primaryKey === field) parts.push('PRIMARY KEY');
  return parts.join(' ');
}

/** A derived column that the store queries filter on. */
export interface DerivedColumn {
  name: string;
  /** The SQL expression over the row's own columns. */
  expression: string;
}

/**
 * A derived column is virtual: worked out when a query reads it rather than on
 * every write, so a store list of thousands of rows is written without reading
 * a JSON value per column per row. (Files made by earlier builds keep the
 * stored columns they have; both read alike.)
 */
export function derivedColumnDefinition(column: DerivedColumn): string {
  return `${quoteIdentifier(column.name)} INTEGER GENERATED ALWAYS AS (${column.expression}) VIRTUAL`;
}

/** What the manager needs of one table, prepared once. */
export interface Table {
  schema: ObjectSchema;
  name: string;
  fields: string[];
  /** Quoted column list of the type's own fields, for SELECT. */
  columns: string;
  insertSql: string;
  /** SQL that creates the table and its indexes when missing. */
  createSql: string[];
  derived: DerivedColumn[];
  decode: (row: Plain) => Plain;
  encodeValues: (record: Plain) => (string | number | null)[];
}

function encodeValue(fieldType: FieldSchema, value: unknown): string | number | null {
  if (value === null || value === undefined) return null;
  if (isJsonKind(fieldType)) return JSON.stringify(value);
  if (fieldType.kind === 'boolean') return value ? 1 : 0;
  return value as string | number;
}

export function encodeField(
  typeName: string,
  field: string,
  value: unknown,
): string | number | null {
  return encodeValue(schemaOf(typeName).properties[field], value);
}

/**
 * Turns a row as the engine gives it (the type's columns, booleans as 1 and 0,
 * JSON text) into the record, in place: the engine hands out a fresh object per
 * row, and the store list reads thousands of them at once.
 */
function makeDecoder(schema: ObjectSchema): (row: Plain) => Plain {
  const booleans: string[] = [];
  const objects: string[] = [];
  const lists: string[] = [];
  for (const [field, fieldType] of Object.entries(schema.properties)) {
    if (fieldType.kind === 'boolean') booleans.push(field);
    else if (fieldType.kind === 'embedded') objects.push(field);
    else if (fieldType.kind === 'list' || fieldType.kind === 'textList') lists.push(field);
  }
  return (row) => {
    for (let i = 0; i < booleans.length; i++) {
      const value = row[booleans[i]];
      row[booleans[i]] = value === null || value === undefined ? null : value === 1;
    }
    for (let i = 0; i < objects.length; i++) {
      const value = row[objects[i]];
      row[objects[i]] = typeof value === 'string' ? JSON.parse(value) : null;
    }
    for (let i = 0; i < lists.length; i++) {
      const value = row[lists[i]];
      row[lists[i]] = typeof value === 'string' ? JSON.parse(value) : [];
    }
    return row;
  };
}

export function makeTable(schema: ObjectSchema, derived: DerivedColumn[] = []): Table {
  const fields = Object.keys(schema.properties);
  const name = quoteIdentifier(schema.name);
  const columnDefs = fields.map((f) => columnDefinition(schema, f));
  const createSql = [
    `CREATE TABLE IF NOT EXISTS ${name} (${[
      ...columnDefs,
      ...derived.map((d) => derivedColumnDefinition(d)),
    ].join(', ')})`,
  ];
  const key = schema.primaryKey;
  if (key && schema.properties[key].optional) {
    // SQLite lets a text key be NULL on many rows; the file allows one such row.
    createSql.push(
      `CREATE UNIQUE INDEX IF NOT EXISTS ${quoteIdentifier(`${schema.name}_one_absent_key`)} ON ${name} ((${quoteIdentifier(
        key,
      )} IS NULL)) WHERE ${quoteIdentifier(key)} IS NULL`,
    );
  }
  const specs = fields.map((f) => schema.properties[f]);
  return {
    schema,
    name,
    fields,
    columns: fields.map(quoteIdentifier).join(', '),
    insertSql: `INSERT INTO ${name} (${fields.map(quoteIdentifier).join(', ')}) VALUES (${fields
      .map(() => '?')
      .join(', ')})`,
    createSql,
    derived,
    decode: makeDecoder(schema),
    encodeValues: (record) => fields.map((f, i) => encodeValue(specs[i], record[f])),
  };
}

/** The types with rows of their own, in the order of the file. */
export const TABLE_TYPES: readonly ObjectSchema[] = OBJECT_TYPES.filter((s) => s.kind === 'table');
