/** What a like or a dislike stores under the sign's key. */
export type FeedBack = 'Gostei' | 'Não Gostei';

/** The button colours of each feedback value: like, then dislike. */
export const FEEDBACK_COLOURS: Record<FeedBack, readonly [string, string]> = {
  Gostei: ['primary', 'grey'],
  'Não Gostei': ['grey', 'danger'],
};

/**
 * The colours of a feedback value, or none for anything else the store may hold; only the
 * table's own keys count, so a stored "toString" finds no built-in property.
 */
export function coloursOf(value: unknown): readonly [string, string] | undefined {
  return typeof value === 'string' && Object.hasOwn(FEEDBACK_COLOURS, value)
    ? FEEDBACK_COLOURS[value as FeedBack]
    : undefined;
}
