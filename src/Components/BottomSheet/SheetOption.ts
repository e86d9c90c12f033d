/**
 * Shapes shared by the sheets: a row, and a handle whose `show` promise yields the picked row.
 */
export interface SheetOption {
  key: string;
  title: string;
}

export interface OptionSheetHandle {
  show: (title: string, options: SheetOption[]) => Promise<SheetOption>;
}
