export {
  ROLES_AND_PLAN_QUERY_KEY,
  fetchRolesAndPlan,
  useGetRolesAndPlan,
  useSideBarShowProStatus,
  sideBarShowProStatus,
  type RolesAndPlanAnswer,
} from './rolesAndPlan';
export {
  REWARDS_TENANT,
  REWARDS_TENANT_HEADER,
  coinsFromAnswer,
  fetchCartCount,
  fetchCoins,
  type CoinsBalance,
} from './headerRequests';
