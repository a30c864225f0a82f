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

/**
 * Puts a fixture entry into a mutable table for the length of `body`, then takes it out again. The key
 * must be one the table does not hold: stored entries are left alone.
 */
export function withEntry<T>(table: Record<string, T>, key: string, value: T, body: () => void): void {
  if (Object.hasOwn(table, key)) throw new Error(`the table already holds ${key}: pick another fixture name`);
  table[key] = value;
  try {
    body();
  } finally {
    delete table[key];
  }
}

/** Runs `body` with the table holding `key`: the stored entry if there is one, else the fixture. */
export function withStoredOr<T>(table: Record<string, T>, key: string, fixture: T, body: () => void): void {
  if (Object.hasOwn(table, key)) body();
  else withEntry(table, key, fixture, body);
}

/** A full-size digit string of the grid's colour indices. */
export function digitString(cells: ArrayLike<number>): string {
  return Array.from(cells, (v) => String.fromCharCode(48 + v)).join("");
}
