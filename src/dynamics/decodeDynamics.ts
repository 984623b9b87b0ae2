import { decodeSessionList } from '../discover';
import { DynamicVoSchema, type DynamicVo } from '../net/gen/dynamic_pb';

/** The dynamics of one list answer, in answer order; a dynamic that cannot be read is skipped. */
export function decodeDynamics(items: readonly unknown[]): DynamicVo[] {
  return decodeSessionList(DynamicVoSchema, items);
}
