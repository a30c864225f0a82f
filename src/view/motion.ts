// Whether the player's system asks for less motion. Read where motion is chosen, each time, so a
// change of the setting shows at the next frame; pages without the query (tests in Node) say no.
const query = typeof matchMedia === "function" ? matchMedia("(prefers-reduced-motion: reduce)") : null;

export function reducedMotion(): boolean {
  return query?.matches ?? false;
}
