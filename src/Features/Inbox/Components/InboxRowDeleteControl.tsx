/** Phones delete a row by swiping it; only the web build needs a control of its own. */
export function InboxRowDeleteControl(_props: { onDelete: () => void }) {
  return null;
}
