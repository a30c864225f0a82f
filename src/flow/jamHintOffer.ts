// The first jam's hint: after a lane is added on the first jam, a boat worth sending next nudges in
// the dock and its colour's columns are marked under the picture. The hint itself comes with the
// booster and hint work; until then a jam shows none and the next jam asks again.
import type { Flow } from "./flowContext";

export function offerJamHint(_flow: Flow): void {}
