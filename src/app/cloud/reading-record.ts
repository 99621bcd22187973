/** One child of a cloud node, made flat: its key beside its own fields. */
export interface ReadingRecord {
  readonly key: string;
  readonly [field: string]: unknown;
}

export interface CloudChild {
  readonly key: string | null;
  readonly value: unknown;
}

/** A child's own `key` field wins over its key; a bare text or number child keeps only its key. */
export function toRecords(children: readonly CloudChild[]): ReadingRecord[] {
  return children.map(({ key, value }) => {
    const fields = value !== null && typeof value === 'object' ? value : {};
    return { key: key ?? '', ...fields } as ReadingRecord;
  });
}
