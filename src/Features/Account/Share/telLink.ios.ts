// iOS asks before it dials.
export const telLink = (number: string) => `telprompt:${number}`;
