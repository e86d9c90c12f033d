/**
 * The least a group must carry; the id links its list position to its tab.
 */
export interface TabBarGroup {
  id: string;
  label: string;
}
