/**
 * The colour of the ticket pictures behind a raffle card's texts (active: the orange ticket,
 * drawn: the grey one), so each text is drawn in a shade that reads on it.
 */
export const TICKET_GROUND = { active: '#F67D2A', drawn: '#D8D8D8' } as const;

export const ticketGround = (drawn: boolean): string => (drawn ? TICKET_GROUND.drawn : TICKET_GROUND.active);
