// The dynamics feature's public module: what other features may use of it.

export { checkMemberDynamicsArgs } from './memberDynamicsArguments';
