/** Phones delete a row by swiping it; only the web build needs a control of its own. */
export interface InboxRowDeleteControlProps {
  onDelete: () => void;
  testID?: string;
}

export function InboxRowDeleteControl(_props: InboxRowDeleteControlProps) {
  return null;
}
