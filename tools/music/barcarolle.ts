// The score of the background music: "Barcarolle on the Canal", an original piece written for this game.
// F major, 6/8, forty bars that run on into the first again. Render it with `npm run render:music`.

/** One bar: its harmony (one chord, or one per half bar) and its melody as "note:eighths" words, "r" a rest. */
export interface ScoreBar {
  chords: [string] | [string, string];
  melody: string;
  /** How strongly the bar is played, 1 the usual. */
  dynamic?: number;
}

export interface Score {
  title: string;
  /** The length of an eighth note in samples at the render's rate. */
  eighthSamples: number;
  sampleRate: number;
  bars: ScoreBar[];
}

/** A dotted crotchet near 52 a minute: forty bars of 6/8 last 92.5 s. */
export const BARCAROLLE: Score = {
  title: "Barcarolle on the Canal",
  eighthSamples: 17000,
  sampleRate: 44100,
  bars: [
    // the boat song
    { chords: ["F"], melody: "A4:3 C5:2 F5:1" },
    { chords: ["F"], melody: "A5:4 G5:1 F5:1" },
    { chords: ["Gm7"], melody: "Bb5:3 A5:2 G5:1" },
    { chords: ["C7"], melody: "G5:3 E5:2 C5:1" },
    { chords: ["F"], melody: "A4:3 C5:2 F5:1" },
    { chords: ["Dm"], melody: "A5:3 D6:2 C6:1" },
    { chords: ["Gm7", "C7"], melody: "Bb5:2 A5:1 G5:2 E5:1" },
    { chords: ["C7"], melody: "G5:6" },
    // again, turning towards D minor
    { chords: ["F"], melody: "A4:3 C5:2 F5:1" },
    { chords: ["A7"], melody: "G5:3 E5:2 C#5:1" },
    { chords: ["Dm"], melody: "D5:3 F5:2 A5:1" },
    { chords: ["Bb"], melody: "D6:3 C6:2 Bb5:1" },
    { chords: ["F/C"], melody: "A5:3 C6:2 A5:1" },
    { chords: ["C7"], melody: "G5:2 F5:1 E5:2 G5:1" },
    { chords: ["F"], melody: "F5:3 C5:2 A4:1" },
    { chords: ["F"], melody: "F5:3 r:2 A4:1" },
    // the shaded middle
    { chords: ["Dm"], melody: "D5:3 F5:2 E5:1", dynamic: 0.9 },
    { chords: ["A7"], melody: "E5:3 C#5:2 E5:1", dynamic: 0.9 },
    { chords: ["Dm"], melody: "F5:3 A5:2 G5:1", dynamic: 0.95 },
    { chords: ["Gm"], melody: "Bb5:3 A5:2 G5:1", dynamic: 0.95 },
    { chords: ["Bb"], melody: "F5:3 D5:2 F5:1" },
    { chords: ["F/A"], melody: "C6:3 A5:2 F5:1" },
    { chords: ["Gm7"], melody: "Bb5:2 A5:1 G5:2 F5:1" },
    { chords: ["C7"], melody: "E5:3 G5:2 C5:1" },
    // the song returns, reaching higher
    { chords: ["F"], melody: "A4:3 C5:2 F5:1" },
    { chords: ["Bb"], melody: "D6:3 C6:2 Bb5:1", dynamic: 1.05 },
    { chords: ["Gm7"], melody: "Bb5:3 A5:2 G5:1" },
    { chords: ["C7"], melody: "G5:3 E5:2 C5:1" },
    { chords: ["F/A"], melody: "C6:3 A5:2 F5:1" },
    { chords: ["Bbmaj7"], melody: "D6:2 C6:1 A5:2 F5:1" },
    { chords: ["Gm7", "C7"], melody: "G5:2 Bb5:1 A5:2 G5:1" },
    { chords: ["F"], melody: "F5:6" },
    // drifting, and back to the start
    { chords: ["F"], melody: "r:3 C6:2 A5:1", dynamic: 0.85 },
    { chords: ["Bb/F"], melody: "Bb5:3 G5:2 F5:1", dynamic: 0.85 },
    { chords: ["F"], melody: "A5:6", dynamic: 0.8 },
    { chords: ["Bb/F"], melody: "r:3 D5:2 F5:1", dynamic: 0.8 },
    { chords: ["Dm"], melody: "A5:3 F5:2 D5:1", dynamic: 0.85 },
    { chords: ["Gm7"], melody: "Bb5:3 G5:2 F5:1", dynamic: 0.85 },
    { chords: ["Gm7/C"], melody: "F5:3 G5:2 A5:1", dynamic: 0.9 },
    { chords: ["C7"], melody: "G5:3 E5:2 C5:1", dynamic: 0.95 },
  ],
};
