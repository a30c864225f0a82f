// The SVG sources in art-src/ that programs write, rather than hands: each file name with the program
// that writes it. `npm run render:art` writes them all before it renders.
import { buntingSvg } from "./bunting";
import { coinPileSvg } from "./coinPile";
import { bursts, fireworkSvg } from "./fireworks";
import { flagSvg } from "./flags";
import { glowSvg } from "./glow";
import { homeSvg } from "./home";

export const programSources: readonly { readonly file: string; readonly svg: () => string }[] = [
  { file: "bunting_1080x180.svg", svg: buntingSvg },
  { file: "flag_left_220x440.svg", svg: () => flagSvg("left") },
  { file: "flag_right_220x440.svg", svg: () => flagSvg("right") },
  { file: "glow_soft.svg", svg: glowSvg },
  { file: "coin_pile.svg", svg: coinPileSvg },
  ...bursts.map((b) => ({ file: `${b.name}.svg`, svg: () => fireworkSvg(b) })),
  { file: "home_bg.svg", svg: homeSvg },
];
