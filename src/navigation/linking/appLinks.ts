import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  LinkingOptions,
} from '@react-navigation/native';

import type { UIStore } from '@/core/ui-store';

import type { RootParamList } from '../types';
import { createLinkInbox, type LinkInbox } from './inbox';
import { linkingForThisPlatform } from './linkingOptions';
import { prepareTarget } from './useLinkOpener';

export interface AppLinks {
  navigation: NavigationContainerRefWithCurrent<RootParamList>;
  inbox: LinkInbox;
  linking: LinkingOptions<RootParamList>;
  /** what the session store knows: signed in or not, nothing while it restores */
  setSignedIn(signedIn: boolean | undefined): void;
}

/** The navigation container's handle and link configuration, made once per app root. */
export function createAppLinks(store: UIStore): AppLinks {
  const navigation = createNavigationContainerRef<RootParamList>();
  const inbox = createLinkInbox();
  let signedIn: boolean | undefined;
  const linking = linkingForThisPlatform({
    inbox,
    currentState: () => (navigation.isReady() ? navigation.getRootState() : undefined),
    signedIn: () => signedIn,
    hasLoginNumber: () => store.getState().loginMobileNumber !== '',
    prepare: (target) => prepareTarget(target, store.setters),
  });
  return {
    navigation,
    inbox,
    linking,
    setSignedIn: (value) => {
      signedIn = value;
    },
  };
}
