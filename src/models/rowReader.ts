/** One result row: column name to value, as SQLite hands it over. */
export type Row = Readonly<Record<string, unknown>>;

function columnOf(row: Row, column: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(row, column)) {
    throw new TypeError(`column ${column} is missing`);
  }
  return row[column];
}

/** An integer column; no conversion from text or fractions. */
export function integerColumn(row: Row, column: string): number {
  const value = columnOf(row, column);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`column ${column} is not an integer: ${String(value)}`);
  }
  return value;
}

/** An integer column where NULL, or a missing column, means none. */
export function optionalIntegerColumn(row: Row, column: string): number | null {
  return row[column] === null || row[column] === undefined ? null : integerColumn(row, column);
}

export function textColumn(row: Row, column: string): string {
  const value = columnOf(row, column);
  if (typeof value !== 'string') {
    throw new TypeError(`column ${column} is not a text: ${String(value)}`);
  }
  return value;
}
