// Shared test setup: platform doubles are installed here.
export {};
