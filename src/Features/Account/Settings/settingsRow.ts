import type { ListRowProps } from '@/Components/ListRow';

/** One row of a settings list, keyed by its title. */
export type SettingsRow = ListRowProps & { title: string };
