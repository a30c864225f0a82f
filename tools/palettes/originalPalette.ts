// The base colours as first drawn, before their colour-blind nudges: what the nudges are measured from.
export const originalBasePalette: readonly string[] = [
  "#000000",
  "#f4ead2",
  "#7fc8e8",
  "#2f5fb3",
  "#f2c230",
  "#e2533f",
  "#3f9d58",
  "#8a4fa3",
  "#f08a2e",
  "#6b3a2a",
];
