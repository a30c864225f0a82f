// Signatures of level layouts the table held once and holds no more, kept by tools/levels/generate.ts.
// No level of the table may carry one, so a run stored on an old layout is never resumed on a new one.
export const retiredSignatures: readonly string[] = [];
