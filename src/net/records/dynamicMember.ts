import { create } from '@bufbuild/protobuf';

import { MemberSchema, type DynamicVo, type Member } from '../gen/dynamic_pb';

/** The author of a dynamic; a dynamic that carries none reads as an empty member. */
export function dynamicMember(dynamic: DynamicVo): Member {
  return dynamic.member ?? create(MemberSchema);
}
