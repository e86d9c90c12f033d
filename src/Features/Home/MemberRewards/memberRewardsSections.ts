// The member's rewards block, loaded with the first member home screen so guests' start stays light.
export { MemberRewards } from './MemberRewards';
