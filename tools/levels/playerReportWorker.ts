// One level's games for the player report, in a process of its own so levels are played side by side:
// reads {id, seeds} as JSON on stdin and writes the level's summaries as JSON on stdout.
import { levelTable } from "../../src/content";
import { levelCells } from "./levelPicture";
import { playGames } from "./playerGames";

const chunks: Buffer[] = [];
for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
const { id, seeds } = JSON.parse(Buffer.concat(chunks).toString("utf8")) as { id: number; seeds: number };
const level = levelTable[id - 1];
process.stdout.write(JSON.stringify(playGames(level, levelCells(level.picture), { seeds })));
