import { configure } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy… and waitFor wait for their condition up to this long. The library's default (1 s) is less
// than the first render of a lazily loaded screen takes with a cold cache on a loaded machine;
// Jest's testTimeout still bounds the test.
configure({ asyncUtilTimeout: 20000 });

// Libraries the app fetches on demand (src/ui/lazyPart.ts) are here before a test's first render,
// as they are once a screen that draws with them has opened.
/* eslint-disable import/first */
import { flashListPart } from '@/ui/FlashList';
import { formPart } from '@/ui/formPart';
import { toastViews } from '@/ui/toast';

beforeAll(() => Promise.all([flashListPart.load(), formPart.load(), toastViews.load()]));
