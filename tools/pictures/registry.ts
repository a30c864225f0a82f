// Every picture program, by the name the game knows the picture by.
import type { Canvas } from "./canvas";
import { chapterOne } from "./programs/chapterOne";
import { garden } from "./programs/garden";
import { market } from "./programs/market";
import { party } from "./programs/party";
import { paintings } from "./programs/paintings";
import { small } from "./programs/small";
import { toys } from "./programs/toys";
import { waterside } from "./programs/waterside";

export interface PictureProgram {
  /** Level pictures and paintings are 269 × 202; the small pictures are 168 × 126. */
  w: number;
  h: number;
  kind: "level" | "small" | "painting";
  /** The override colours of a painting, from index 1 on. */
  palette?: readonly string[];
  paint: (cv: Canvas) => void;
}

function levels(table: Record<string, (cv: Canvas) => void>): Record<string, PictureProgram> {
  return Object.fromEntries(
    Object.entries(table).map(([name, paint]) => [name, { w: 269, h: 202, kind: "level" as const, paint }]),
  );
}

function smalls(table: Record<string, (cv: Canvas) => void>): Record<string, PictureProgram> {
  return Object.fromEntries(
    Object.entries(table).map(([name, paint]) => [name, { w: 168, h: 126, kind: "small" as const, paint }]),
  );
}

export const programs: Record<string, PictureProgram> = {
  ...levels(chapterOne),
  ...levels(market),
  ...levels(garden),
  ...levels(toys),
  ...levels(party),
  ...levels(waterside),
  ...smalls(small),
  ...Object.fromEntries(
    Object.entries(paintings).map(([name, p]) => [name, { w: 269, h: 202, kind: "painting" as const, ...p }]),
  ),
};
