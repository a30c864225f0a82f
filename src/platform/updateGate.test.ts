/*
 * Drives the update gate through sequences of play-flow and worker events and checks which
 * commands reach the host and in which state the gate ends. A recording host stands in for the
 * platform, so takeOver never leads to controlled by itself; a test has to send that event.
 */
import { describe, expect, it } from "vitest";
import { createUpdateGate, type WorkerEvents, type WorkerHost } from "./updateGate";

// A worker host that records what the gate told it, and lets a test send the worker's events.
function hosted() {
  const told: string[] = [];
  let events: WorkerEvents | null = null;
  const host: WorkerHost = {
    // The gate registers while it is being created, so the events are at hand as soon as hosted
    // returns.
    register: (e) => {
      events = e;
    },
    takeOver: () => told.push("takeOver"),
    reload: () => told.push("reload"),
  };
  const gate = createUpdateGate(host);
  const worker = (): WorkerEvents => {
    if (!events) throw new Error("the gate never registered the worker");
    return events;
  };
  return { gate, told, worker };
}

type Step = "start" | "home" | "waiting" | "controlled";

describe("createUpdateGate", () => {
  it.each<[string, Step[], string[], string]>([
    [
      "a version found at start-up takes over at once",
      ["waiting", "controlled"],
      ["takeOver", "reload"],
      "reloading",
    ],
    ["a version found mid-level waits for the home screen", ["start", "waiting"], [], "waiting"],
    ["and takes over there", ["start", "waiting", "home", "controlled"], ["takeOver", "reload"], "reloading"],
    [
      "a level started while the new version activates keeps the old scripts to its end",
      ["waiting", "start", "controlled"],
      ["takeOver"],
      "controlled",
    ],
    [
      "which load again on the home screen",
      ["waiting", "start", "controlled", "home"],
      ["takeOver", "reload"],
      "reloading",
    ],
    [
      "another tab's takeover mid-level waits for the home screen as well",
      ["start", "controlled", "start", "home"],
      ["reload"],
      "reloading",
    ],
    [
      "nothing new: the home screen and levels come and go",
      ["start", "home", "start", "home"],
      [],
      "current",
    ],
  ])("%s", (_, steps, expected, finalState) => {
    // Traced for waiting, start, controlled: the idle gate calls takeOver and is activating, start
    // makes it busy, and controlled then only changes the state. The reload stays out of the list
    // until a home step.
    const { gate, told, worker } = hosted();
    for (const step of steps) {
      if (step === "start") gate.busy(true);
      else if (step === "home") gate.busy(false);
      else worker()[step]();
    }
    expect(told).toEqual(expected);
    expect(gate.state).toBe(finalState);
  });

  it("loads the page once, however often the worker repeats itself", () => {
    const { gate, told, worker } = hosted();
    gate.busy(true);
    worker().waiting();
    // The repeated waiting leaves the state as it is. Going idle sends takeOver, the first
    // controlled sends reload, and once the state is reloading neither a further controlled nor
    // another idle call does anything.
    worker().waiting();
    gate.busy(false);
    worker().controlled();
    worker().controlled();
    gate.busy(false);
    expect(told).toEqual(["takeOver", "reload"]);
  });
});
