// Every text the player reads, in English and Chinese, looked up by key.
// The table is read-only; "{n}" and "{name}" mark the places that text() fills in.

/** The two languages of the game. */
export type Lang = "en" | "zh";

/** One text in both languages. */
export interface TextPair {
  /**
   * Read while the language is "en", which is where text() starts before any setLanguage call. It
   * must not be blank, and a placeholder may stand in it only once, since text() fills just the
   * first copy. The name in braces has to match the key the caller passes in params: with { name:
   * "x" }, "Level {n}" comes out unchanged, braces included, and no error is raised.
   */
  readonly en: string;
  /**
   * Read while the language is "zh". It needs the same set of placeholders as the English text,
   * but they may stand in another order, because text() finds them by name: boatsName is "{n} of
   * {m} boats" in English and puts {m} before {n} here. If a placeholder were left out, the
   * caller's value for it would be dropped silently.
   */
  readonly zh: string;
}

// The credit line of the background music, music/barcarolle.mp3: an original piece of ours, played by
// the synthesised harp of tools/music, which renders it from the score kept there.
const musicCreditEn =
  "Music: the Korvale developers, Barcarolle on the Canal, played by our own synthesised harp (rendered from the score in the game's source), CC BY-SA 4.0";
/**
 * Gives the same facts in the same order as the English line: composer, piece, performer, source,
 * licence. The punctuation is part of what the tests match: a full-width colon after the opening
 * word, the piece inside 《》 rather than after a comma, the source in full-width brackets, and the
 * licence at the very end after a full-width comma and a plain space. ASCII brackets here would
 * fail the match.
 */
const musicCreditZh =
  "音乐：Korvale 开发团队《运河船歌》，演奏 我们自己的合成竖琴（由游戏源码中的乐谱合成），CC BY-SA 4.0";

/**
 * The "as const" keeps the literal keys, so TextKey is the exact union of them and a misspelt key
 * fails to compile; "satisfies" still checks that every entry has both languages. Annotating the
 * table as a Record instead would widen TextKey to string and lose that check. A new entry also
 * has to raise the key count in the tests. The langBtn entry is crossed on purpose of its use: it
 * shows the language a tap switches to, so its English side is Chinese. The minus in giveUp is
 * U+2212, not a hyphen, and the tests insist on it.
 */
export const textTable = {
  level: { en: "Level {n}", zh: "第 {n} 关" },
  title: { en: "Korvale", zh: "Korvale" },
  subtitle: { en: "Ship the coloured sand, clear the picture", zh: "把彩砂运走，把画清空" },
  play: { en: "Play · Level {n}", zh: "开始 · 第 {n} 关" },
  pictureMissing: {
    en: "This level's picture has not arrived. Check the connection, then tap Play.",
    zh: "这一关的画还没有下载好。请检查网络，然后点“开始”。",
  },
  settings: { en: "Settings", zh: "设置" },
  home: { en: "Home", zh: "回首页" },
  pauseTitle: { en: "Paused", zh: "已暂停" },
  resume: { en: "Keep playing", zh: "继续玩" },
  giveUp: { en: "Start over (−1 heart)", zh: "重新开始（−1 颗心）" },
  howTitle: { en: "How to play", zh: "怎么玩" },
  howBody: {
    en: "Tap a boat to send it out along its arrow. On the canal it collects sand of its own colour from the bottom of the picture. Fill every boat to clear the picture.",
    zh: "点一条船，它会沿箭头划出去。上了水渠，它只收画最底下、和自己同色的彩砂。把所有船装满，画就清空了。",
  },
  ok: { en: "Got it", zh: "知道了" },
  fullTitle: { en: "The canal is jammed", zh: "水渠堵住了" },
  fullBody: {
    en: "Every boat on the canal is waiting for sand it cannot reach. Open one more lane to keep going.",
    zh: "水渠上的船都够不到自己颜色的彩砂。再开一条水道就能继续。",
  },
  addTitle: { en: "Open one more lane?", zh: "再开一条水道？" },
  addBody: {
    en: "One more boat can sail the canal for the rest of this level.",
    zh: "这一关里，水渠上可以多跑一条船。",
  },
  freeLane: { en: "Add a lane · free", zh: "免费加一条水道" },
  payCoins: { en: "Open a lane · {n} coins", zh: "开一条水道 · {n} 金币" },
  close: { en: "Not now", zh: "先不用" },
  jamHint: {
    en: "Look at the bottom of the picture: this boat matches the sand showing there.",
    zh: "看画的底边：这条船的颜色正好露在那里。",
  },
  jamHintOpens: {
    en: "Send this boat first: the one behind it matches the sand at the bottom.",
    zh: "先让这条船出发：它挡着的那条船，颜色正好露在画的底边。",
  },
  canalFull: { en: "The canal has no free lane", zh: "水渠没有空水道了" },
  winTitle: { en: "All the sand is shipped!", zh: "彩砂全部运完！" },
  next: { en: "Next level", zh: "下一关" },
  noHearts: { en: "Out of hearts", zh: "心用完了" },
  noHeartsBody: { en: "Prototype: hearts are refilled for free.", zh: "原型版：免费补满。" },
  refill: { en: "Refill hearts", zh: "补满" },
  b_scoop: { en: "Scoop", zh: "大铲" },
  b_crane: { en: "Crane", zh: "吊臂" },
  h_scoop: {
    en: "Tap a boat on the canal: it scoops up all its colour at once.",
    zh: "点水渠上的一条船：它一次把自己颜色的砂全铲走。",
  },
  h_crane: {
    en: "Tap any boat in the dock: the crane lifts it onto the canal, even if it is blocked.",
    zh: "点码头里任意一条船：吊臂把它直接吊上水渠，被挡住也行。",
  },
  lockedAt: { en: "Level {n}", zh: "第 {n} 关" },
  needBoost: { en: "Out of {name}", zh: "{name}用完了" },
  buyBoost: { en: "Buy one · {n} coins", zh: "买一个 · {n} 金币" },
  noCanalBoat: { en: "Send a boat out first", zh: "先放一条船上水渠" },
  notSaved: {
    en: "This device could not save it, so nothing was spent.",
    zh: "这台设备存不下，所以什么都没花掉。",
  },
  purseFull: { en: "Purse full", zh: "钱袋满了" },
  lanesMax: { en: "The canal has every lane it can hold.", zh: "水渠已经开满了。" },
  music: { en: "Music", zh: "音乐" },
  sfxLabel: { en: "Sound effects", zh: "音效" },
  paddleLabel: { en: "Paddling sound", zh: "划桨声" },
  hapticsLabel: { en: "Vibration", zh: "震动" },
  language: { en: "Language", zh: "语言" },
  langBtn: { en: "中文", zh: "EN" },
  on: { en: "On", zh: "开" },
  off: { en: "Off", zh: "关" },
  done: { en: "Done", zh: "好了" },
  coinsName: { en: "{n} coins", zh: "{n} 金币" },
  heartsName: { en: "{n} hearts", zh: "{n} 颗心" },
  boatsName: { en: "{n} of {m} boats", zh: "{m} 条船满了 {n} 条" },
  lanesLabel: { en: "Lanes", zh: "水道" },
  boostLeft: { en: "{n} left", zh: "剩 {n} 个" },
  dockName: {
    en: "Dock: the arrow keys choose a boat, Enter or Space sends it out; hold F to speed up",
    zh: "码头：方向键选船，回车或空格键把船放出去；按住 F 键加速",
  },
  canalName: {
    en: "Canal: with the scoop armed, the arrow keys choose a boat, Enter or Space scoops it",
    zh: "水渠：拿起大铲后，方向键选船，回车或空格键铲砂",
  },
  sandName: { en: "The picture: {name}", zh: "画：{name}" },
  coinsWon: { en: "+{n} coins", zh: "+{n} 金币" },
  symbolsLabel: { en: "Colour-blind symbols", zh: "色盲辅助符号" },
  boatSpoken: {
    en: "{colour} boat, {n} long, heading {dir}, {state}",
    zh: "{colour}船，长 {n}，朝{dir}，{state}",
  },
  boatFree: { en: "free to leave", zh: "可以出发" },
  boatBlocked: { en: "blocked", zh: "被挡住了" },
  colour1: { en: "cream", zh: "米白" },
  colour2: { en: "sky blue", zh: "天蓝" },
  colour3: { en: "deep blue", zh: "深蓝" },
  colour4: { en: "yellow", zh: "黄" },
  colour5: { en: "red", zh: "红" },
  colour6: { en: "green", zh: "绿" },
  colour7: { en: "purple", zh: "紫" },
  colour8: { en: "orange", zh: "橙" },
  colour9: { en: "brown", zh: "棕" },
  heading0: { en: "up", zh: "上" },
  heading1: { en: "right", zh: "右" },
  heading2: { en: "down", zh: "下" },
  heading3: { en: "left", zh: "左" },
  heading4: { en: "up and right", zh: "右上" },
  heading5: { en: "down and right", zh: "右下" },
  heading6: { en: "down and left", zh: "左下" },
  heading7: { en: "up and left", zh: "左上" },
  musicCredit: { en: musicCreditEn, zh: musicCreditZh },
} as const satisfies Record<string, TextPair>;

/** A key of the text table. */
export type TextKey = keyof typeof textTable;
