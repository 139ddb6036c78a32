// Phone builds link their font files natively; only the web build declares font faces.
export {};
