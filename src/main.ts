// The page's entry point. Start-up grows here as the play flow is built.
export {};
