/** The part of a name that home greets: up to its first blank; empty without a name. */
export function welcomeName(name: string | undefined | null): string {
  if (!name) return '';
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}
