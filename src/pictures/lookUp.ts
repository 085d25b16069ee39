/** A table's own entry for `name`; never an inherited member such as "constructor". */
export function lookUp<Entry>(
  table: Readonly<Record<string, Entry>>,
  name: string,
): Entry | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
