import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  LinkingOptions,
} from '@react-navigation/native';

import type { UIStore } from '@/core/ui-store';
import back from '@/platform/back';

import type { RootParamList } from '../types';
import { createLinkInbox, type LinkInbox } from './inbox';
import { linkingForThisPlatform } from './linkingOptions';
import { shownRecordOf } from './shownRecords';
import { prepareTarget } from './useLinkOpener';

export interface AppLinks {
  navigation: NavigationContainerRefWithCurrent<RootParamList>;
  inbox: LinkInbox;
  linking: LinkingOptions<RootParamList>;
  /** what the session store knows: signed in or not, nothing while it restores */
  setSignedIn(signedIn: boolean | undefined): void;
  /** the navigation container has drawn its first state */
  onReady(): void;
}

export interface AppLinksOptions {
  /**
   * The shell is drawn again after a drawing failure: it starts at each stack's first route, not
   * at the opening link or the browser's address, which would show the page that failed again.
   */
  afresh?: boolean;
}

/** The navigation container's handle and link configuration, made once per app shell. */
export function createAppLinks(store: UIStore, options: AppLinksOptions = {}): AppLinks {
  // the browser's back guard hears each move of the history before the navigation does
  back.start();
  const navigation = createNavigationContainerRef<RootParamList>();
  const inbox = createLinkInbox();
  let signedIn: boolean | undefined;
  let startingAfresh = options.afresh === true;
  const linking = linkingForThisPlatform({
    startingAfresh: () => startingAfresh,
    inbox,
    currentState: () => (navigation.isReady() ? navigation.getRootState() : undefined),
    signedIn: () => signedIn,
    hasLoginNumber: () => store.getState().loginMobileNumber !== '',
    prepare: (target) => prepareTarget(target, store.setters),
    shownRecord: (route, params) => shownRecordOf(route, params, store.getState()),
  });
  return {
    navigation,
    inbox,
    linking,
    setSignedIn: (value) => {
      signedIn = value;
    },
    onReady: () => {
      startingAfresh = false;
    },
  };
}
