// Test helper: compares two cell grids quickly and names the first cell where they differ.
import { expect } from "vitest";

export function expectSameCells(
  actual: ArrayLike<number>,
  expected: ArrayLike<number>,
  what = "cells",
): void {
  expect(actual.length, `${what}: length`).toBe(expected.length);
  let first = -1;
  for (let i = 0; i < actual.length && first < 0; i++) if (actual[i] !== expected[i]) first = i;
  expect(first, `${what}: first differing cell`).toBe(-1);
}

/** Puts a fixture entry into a mutable table for the length of `body`, then puts the table back. */
export function withEntry<T>(table: Record<string, T>, key: string, value: T, body: () => void): void {
  const had = Object.hasOwn(table, key);
  const old = table[key];
  table[key] = value;
  try {
    body();
  } finally {
    if (had) table[key] = old;
    else delete table[key];
  }
}

/** A full-size digit string of the grid's colour indices. */
export function digitString(cells: ArrayLike<number>): string {
  return Array.from(cells, (v) => String.fromCharCode(48 + v)).join("");
}
