export type LocaleTree = { [name: string]: string | null | LocaleTree };

/** The leaves of a locale table as [key, text] pairs, in the table's own order. */
export function localeLeaves(tree: LocaleTree, prefix = ''): [string, string | null][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix + name;
    return value !== null && typeof value === 'object' ? localeLeaves(value, `${key}.`) : [[key, value]];
  });
}
