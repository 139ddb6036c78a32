/** The plan type and levels flag of the `splash` slice, passed to every balance refresh. */
export type PlanPair = { planType?: string; hasLevels?: number | boolean | null };
