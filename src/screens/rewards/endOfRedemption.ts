/** Any parameter marks the pending list as the end of a redemption: its back pops to the top. */
export const END_OF_REDEMPTION = { endOfRedemption: true } as const;
