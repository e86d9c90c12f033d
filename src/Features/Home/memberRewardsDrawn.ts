let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Resolves once a member's rewards block has first been drawn on Home: a member's start is done. */
export const whenMemberRewardsDrawn = (): Promise<void> => drawn;

/** Called by the rewards block when it first draws. */
export const memberRewardsDrawn = (): void => markDrawn();
