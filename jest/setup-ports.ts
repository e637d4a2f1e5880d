// Every device port is replaced by its in-memory fake; tests drive the fakes' controls.
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeAppState } from '@/platform/appState/testing';
import { fakeContacts } from '@/platform/contacts/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeFiles } from '@/platform/files/testing';
import { fakeGeocoding } from '@/platform/geocoding/testing';
import { fakeLinks } from '@/platform/links/testing';
import { fakeLocale } from '@/platform/locale/testing';
import { fakeLocation } from '@/platform/location/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeMaps } from '@/platform/maps/fakeControls';
import { fakeNetwork } from '@/platform/network/testing';
import { fakeNotifications } from '@/platform/notifications/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakePageStorage } from '@/platform/pageStorage/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeRestart } from '@/platform/restart/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeUpdates } from '@/platform/updates/testing';
import { fakeWebView } from '@/platform/webview/fakeControls';

// Babel-jest lifts these calls above the imports, so a factory cannot use an imported binding and
// requires its fake instead. Both routes reach the same module instance within a test file, which
// is why the controls imported above steer the fake that the code under test receives. A new port
// needs its import, its mock and its reset below.
jest.mock('@/platform/storage', () => require('@/platform/storage/testing'));
jest.mock('@/platform/restart', () => require('@/platform/restart/testing'));
// The real redact exports are kept and the fake is spread over them, so a name in both comes from
// the fake. A spread does not copy the non-enumerable __esModule mark that Babel sets, so it is
// stated by hand; without it a default import would receive the whole object.
jest.mock('@/platform/log', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/log/redact'),
  ...require('@/platform/log/testing'),
}));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testing'));
jest.mock('@/platform/traces', () => require('@/platform/traces/testing'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing'));
jest.mock('@/platform/documents', () => require('@/platform/documents/testing'));
jest.mock('@/platform/openUrl', () => require('@/platform/openUrl/testing'));
jest.mock('@/platform/dialogs', () => require('@/platform/dialogs/testing'));
// The code under test gets the testing module, while the controls reset below come from
// fakeControls; maps is split the same way.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));
jest.mock('@/platform/share', () => require('@/platform/share/testing'));
jest.mock('@/platform/files', () => require('@/platform/files/testing'));
jest.mock('@/platform/updates', () => require('@/platform/updates/testing'));
jest.mock('@/platform/appState', () => require('@/platform/appState/testing'));
jest.mock('@/platform/locale', () => require('@/platform/locale/testing'));
jest.mock('@/platform/pageStorage', () => require('@/platform/pageStorage/testing'));
// Merged like the log mock: the real dynamicLinks exports stay in use beneath the fake.
jest.mock('@/platform/links', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/links/dynamicLinks'),
  ...require('@/platform/links/testing'),
}));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/testing'));
jest.mock('@/platform/contacts', () => require('@/platform/contacts/testing'));
jest.mock('@/platform/location', () => require('@/platform/location/testing'));
jest.mock('@/platform/maps', () => require('@/platform/maps/testing'));
jest.mock('@/platform/geocoding', () => require('@/platform/geocoding/testing'));
jest.mock('@/platform/network', () => require('@/platform/network/testing'));

// Registered from a setup file, this runs before a test file's own beforeEach hooks, so those can
// prepare a fake for their test. Anything a beforeAll sets on a fake is gone by the first test,
// because beforeAll hooks run earlier.
beforeEach(() => {
  fakeStorage.reset();
  fakeRestart.reset();
  fakeLog.reset();
  fakeAnalytics.reset();
  fakeTraces.reset();
  fakePermissions.reset();
  fakeDocuments.reset();
  fakeOpenUrl.reset();
  fakeDialogs.reset();
  fakeWebView.reset();
  fakeShare.reset();
  fakeFiles.reset();
  fakeUpdates.reset();
  fakeAppState.reset();
  fakeLocale.reset();
  fakePageStorage.reset();
  fakeLinks.reset();
  fakeNotifications.reset();
  fakeContacts.reset();
  fakeLocation.reset();
  fakeMaps.reset();
  fakeGeocoding.reset();
  fakeNetwork.reset();
});
