export { createAppLinks, type AppLinks } from './appLinks';
export { requestUserPermission } from './push';
export { shortLinkOf } from './sources';
export { useLinkOpener } from './useLinkOpener';
