/** The node every cloud path starts from. */
export const CLOUD_ROOT = 'VELORIM';

/** The nodes directly under the root that the reading pages read, spelt as the database keys them. */
export type CloudCategory =
  | 'HORÓSCOPO'
  | 'HORÓSCOPO INDIANO'
  | 'PARAISO E INFERNO ASTRAL'
  | 'ELE E ELA'
  | 'CONVIVÊNCIA'
  | 'PERSONALIDADE'
  | 'PROTEÇÃO'
  | 'NUMEROLOGIA'
  | 'PERSONALIDADE NUMEROLOGICA';

/**
 * The root, the category and the page's keys joined by "/". Every part goes in as the page holds
 * it, accents, capitals and blanks included: nothing is escaped or checked.
 */
export function cloudPath(category: CloudCategory, ...keys: readonly (string | number)[]): string {
  return [CLOUD_ROOT, category, ...keys].join('/');
}
