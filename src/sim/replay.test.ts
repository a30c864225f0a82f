/*
 * Plays level 1 on a made-up picture with random or fixed moves, then rebuilds the game from its
 * journal and final tick and compares the two by state hash. The other tests check what enters the
 * journal, that a restored game has no replay, and that the hash notices a change in a single
 * field.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { levelOne } from "../content";
import { Game, replayGame, stateHash } from "./index";

const W = 269;
const H = 202;
// the lower half of the picture in the colours of level 1's boats, in stripes
const picture = Uint8Array.from({ length: W * H }, (_, i) =>
  Math.floor(i / W) < 101 ? 0 : [1, 3, 5][(i % W) % 3],
);

type Move = ["release" | "lift" | "scoop" | "addSlot", number, number];

/** Plays level 1 on the striped picture: each move after its wait, the refused ones included. */
function play(moves: Move[]): Game {
  // `boat` can be any number up to 40, so it is wrapped to a real index. A wait of 0 puts a move
  // on the same tick as the one before it, and the closing step lets the last move take effect for
  // one tick.
  const game = new Game(levelOne, W, H, picture);
  for (const [op, boat, wait] of moves) {
    for (let t = 0; t < wait; t++) game.step();
    const i = boat % game.boats.length;
    if (op === "addSlot") game.addSlot();
    else if (op === "scoop") game.scoop(i);
    else game[op](i);
  }
  game.step();
  return game;
}

describe("replaying a game from its journal", () => {
  it("reaches the same state as the game played, whatever was done when", () => {
    const move = fc.tuple(
      fc.constantFrom("release", "lift", "scoop", "addSlot"),
      fc.nat(40),
      fc.integer({ min: 0, max: 30 }),
    ) as fc.Arbitrary<Move>;
    fc.assert(
      fc.property(fc.array(move, { maxLength: 14 }), (moves) => {
        const played = play(moves);
        // `replayGame` can return null; the guard passes that on, and null never equals a hash, so
        // a failed replay fails the property.
        const again = replayGame(levelOne, W, H, picture, played.journal, played.tick);
        expect(again && stateHash(again)).toBe(stateHash(played));
      }),
      { numRuns: 25 },
    );
  });

  it("journals only what changed the game", () => {
    const game = new Game(levelOne, W, H, picture);
    // The first boat of the recorded solution can leave at once; `waiting` is some other boat,
    // still in the dock, for a scoop that must be refused. The refused second release and scoop
    // leave no entry, and both kept entries carry tick 1 because one step came before them.
    const first = levelOne.solution[0][1];
    const waiting = first === 0 ? 1 : 0;
    game.step();
    expect(game.release(first)).toBe("ok");
    expect(game.release(first)).toBe("gone");
    expect(game.scoop(waiting)).toBe(false);
    game.addSlot();
    expect(game.journal).toEqual([
      { op: "release", boat: first, tick: 1 },
      { op: "addSlot", tick: 1 },
    ]);
  });

  it("cannot replay a game that took over a stored run", () => {
    const played = play([["lift", 3, 5]]);
    const resumed = new Game(levelOne, W, H, picture);
    const snap = played.snapshot();
    // Passing a copy of the cells keeps the two games from sharing one array.
    expect(resumed.restore({ ...snap, cells: snap.cells.slice() })).toBe(true);
    expect(replayGame(levelOne, W, H, picture, resumed.journal, resumed.tick)).toBeNull();
  });
});

describe("stateHash", () => {
  // A function rather than a value, so each case alters a newly played game. Lifting boat 2 early
  // also gives it a position other than 0, which the last-bit case needs: its nudge is a share of
  // the position and would leave 0 unchanged.
  const base = () =>
    play([
      ["lift", 2, 10],
      ["release", 0, 20],
    ]);
  it.each<[string, (g: Game) => void]>([
    ["one cell", (g) => g.sand.put(1000, g.sand.cells[1000] ^ 1)],
    [
      "a position by its last bit",
      (g) => (g.boats[2].pos = g.boats[2].pos + Math.abs(g.boats[2].pos) * 2 ** -52),
    ],
    ["a fill", (g) => (g.boats[2].fill += 1)],
    ["a boat's place", (g) => (g.boats[5].where = "done")],
    ["the tick", (g) => (g.tick += 1)],
    ["the lanes", (g) => (g.slots += 1)],
    ["the jam clock", (g) => (g.lastProgress -= 1)],
    ["a suction flag", (g) => (g.farOk[3] ^= 1)],
    ["the finish", (g) => (g.finishing = !g.finishing)],
  ])("tells a change of %s", (_name, change) => {
    const game = base();
    const before = stateHash(game);
    change(game);
    expect(stateHash(game)).not.toBe(before);
  });

  it("is the same for two games played alike", () => {
    expect(stateHash(base())).toBe(stateHash(base()));
  });
});
