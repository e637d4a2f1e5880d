// The Node test project has no native manifest: the configuration falls back to the local environment.
const Constants = { expoConfig: null };
export default Constants;
