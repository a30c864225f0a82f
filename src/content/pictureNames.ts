// Picture names: a key, optionally followed by "+u", which asks the loader for whole units of sand.

/** The suffix that asks the loader to bring a picture to whole units. */
export const unitSuffix = "+u";

/** The name less a trailing "+u". */
export function bareName(name: string): string {
  return name.endsWith(unitSuffix) ? name.slice(0, -unitSuffix.length) : name;
}
