/*
 * Checks that a shelf decodes the pictures it starts with and fetches the others through their
 * loaders, sharing one load between asks made at the same time. The tests drive loading by hand: a
 * held loader records each call, and the test settles that call when it chooses, so it can look at
 * the shelf while a picture is still on its way. Each test builds its own shelf and loader, so no
 * load state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { bakedPictures } from "./data/pictures";
import { decodePicture } from "./pictureCodec";
import { pictureShelf, type BakedPicture } from "./pictureShelf";

const picnic = bakedPictures.picnic;
const owl = bakedPictures.owl;

/** A loader that answers when told to, counting its calls. */
function heldLoader() {
  // One entry per load, in call order, so `calls[1]` settles the second attempt and leaves the
  // first alone.
  const calls: { resolve: (p: BakedPicture) => void; reject: (e: Error) => void }[] = [];
  // A promise's executor runs at once, so the call is already recorded when `load` returns and can
  // be counted without an await.
  const load = () => new Promise<BakedPicture>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe("pictureShelf", () => {
  it("holds the pictures in hand, decoded, and no more", () => {
    const owlLoader = heldLoader();
    const shelf = pictureShelf({ picnic }, { owl: owlLoader.load });
    // The stored pair is width then code, while `decodePicture` takes the code first, hence the
    // swapped indices.
    expect(shelf.strings.picnic).toBe(decodePicture(picnic[1], picnic[0]));
    // Listing the key works only because `shelve` defines its getter as enumerable;
    // `defineProperty` would otherwise hide it from `Object.keys`.
    expect(Object.keys(shelf.strings)).toEqual(["picnic"]);
    expect(shelf.atHand("picnic")).toBe(true);
    expect(shelf.atHand("owl")).toBe(false);
    // a name the shelf never heard of is no stored picture: nothing to wait for
    for (const name of ["nosuch", "constructor", "__proto__"]) expect(shelf.atHand(name)).toBe(true);
    // Asking `atHand` must stay a plain lookup that starts no load, even for a picture that is
    // still to come.
    expect(owlLoader.calls).toHaveLength(0);
  });

  it("brings a picture once for every ask made while it comes, then has it at hand", async () => {
    const owlLoader = heldLoader();
    const shelf = pictureShelf({}, { owl: owlLoader.load });
    // Both asks are made before the loader answers, so the second finds the first one's promise in
    // the shelf's `loading` map.
    const asks = [shelf.fetch("owl"), shelf.fetch("owl")];
    expect(owlLoader.calls).toHaveLength(1);
    expect(shelf.atHand("owl")).toBe(false);
    owlLoader.calls[0].resolve(owl);
    await Promise.all(asks);
    expect(shelf.atHand("owl")).toBe(true);
    expect(shelf.strings.owl).toBe(decodePicture(owl[1], owl[0]));
    // With the picture shelved, `fetch` returns before it reaches the loader, so the count stays
    // at one.
    await shelf.fetch("owl");
    expect(owlLoader.calls).toHaveLength(1);
  });

  it("fails every ask when the picture cannot come, and tries again on the next", async () => {
    const owlLoader = heldLoader();
    const shelf = pictureShelf({}, { owl: owlLoader.load });
    const asks = [shelf.fetch("owl"), shelf.fetch("owl")];
    owlLoader.calls[0].reject(new Error("offline"));
    // Both asks hold the same promise, whose failure handler rethrows the loader's error;
    // swallowing it there would let callers go on without a picture.
    for (const ask of asks) await expect(ask).rejects.toThrow("offline");
    expect(shelf.atHand("owl")).toBe(false);
    expect(shelf.strings).not.toHaveProperty("owl");
    // This loads afresh because the failure removed the name from `loading`; a rejected promise
    // left there would be handed to every later ask.
    const again = shelf.fetch("owl");
    expect(owlLoader.calls).toHaveLength(2);
    owlLoader.calls[1].resolve(owl);
    await again;
    expect(shelf.atHand("owl")).toBe(true);
  });
});
