import { create, type MessageInitShape } from '@bufbuild/protobuf';

import { DynamicVoSchema, type DynamicVo } from '../../net/gen/dynamic_pb';

/** What the tests' answers list in place of encrypted texts: records, or "bad" for one that fails. */
export type PlainItem = MessageInitShape<typeof DynamicVoSchema> | 'bad';

/** Stands in for `decodeDynamics`: reads the plain records and skips the bad ones, as it does. */
export function decodePlain(items: readonly unknown[]): DynamicVo[] {
  return items
    .filter((item) => item !== 'bad')
    .map((item) => create(DynamicVoSchema, item as MessageInitShape<typeof DynamicVoSchema>));
}

/** `count` dynamics with ids from `from` on. */
export function plainDynamics(count: number, from = 1): PlainItem[] {
  return Array.from({ length: count }, (_, i) => ({ id: String(from + i), likeCount: 1 }));
}

export function listAnswer(list: readonly PlainItem[]) {
  return { code: 0, data: { total: 100, list: [...list] } };
}
