// The page build's picture chunks: the page gets pictureChunks.ts in place of pictureData.ts, and
// a table, made from the baked data, of the pictures that come with the start-up script (level 1's)
// and of a chunk for each of the others, so a picture crosses the network only when a level needs it.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { bakedLevelPictures } from "../../src/content/data/levelPictures.ts";
import { bakedPictures } from "../../src/content/data/pictures.ts";
import { levelOne } from "../../src/content/levelOne.ts";
import { bareName } from "../../src/content/pictureNames.ts";

const content = fileURLToPath(new URL("../../src/content", import.meta.url));
const tableId = "virtual:korvale-pictures";
const chunkPrefix = "virtual:korvale-picture-";

/** The source of the table module: pictures in hand written out, the rest one import each. */
export function pictureTable(
  small: Record<string, readonly [number, string]>,
  levels: Record<string, readonly [number, string]>,
  inHand: ReadonlySet<string>,
): string {
  const part = (baked: Record<string, readonly [number, string]>, kind: string): string => {
    const names = Object.keys(baked);
    const hand = names
      .filter((n) => inHand.has(n))
      .map((n) => `  ${JSON.stringify(n)}: ${JSON.stringify(baked[n])},`);
    const come = names
      .filter((n) => !inHand.has(n))
      .map(
        (n) =>
          `  ${JSON.stringify(n)}: () => import(${JSON.stringify(chunkPrefix + n)}).then((m) => m.default),`,
      );
    return `export const ${kind}InHand = {\n${hand.join("\n")}\n};\nexport const ${kind}ToCome = {\n${come.join("\n")}\n};\n`;
  };
  return part(small, "small") + part(levels, "level");
}

export function pictureChunks(): Plugin {
  const inHand = new Set([bareName(levelOne.picture)]);
  const all: Record<string, readonly [number, string]> = { ...bakedLevelPictures, ...bakedPictures };
  return {
    name: "korvale-picture-chunks",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === tableId || source.startsWith(chunkPrefix)) return "\0" + source;
      if (importer && join(dirname(importer), source) === join(content, "pictureData"))
        return join(content, "pictureChunks.ts");
      return null;
    },
    load(id) {
      if (id === "\0" + tableId) return pictureTable(bakedPictures, bakedLevelPictures, inHand);
      if (id.startsWith("\0" + chunkPrefix)) {
        const name = id.slice(1 + chunkPrefix.length);
        if (!Object.hasOwn(all, name)) throw new Error(`no stored picture ${name}`);
        return `export default ${JSON.stringify(all[name])};\n`;
      }
      return null;
    },
  };
}
