import React from 'react';
import type { FlashList as FlashListClass } from '@shopify/flash-list';

import { lazyPart } from './lazyPart';

/** The recycling list library: fetched with the screens that draw a FlashList. */
export const flashListPart = lazyPart(() => import('@shopify/flash-list'));

/**
 * `FlashList` with its library fetched on demand: the same props and ref (a ref is a prop of a
 * function component in React 19). Until the library is here it suspends to the screen's loader.
 */
function OnDemandFlashList(props: React.ComponentProps<typeof FlashListClass<unknown>>) {
  const { FlashList: Loaded } = flashListPart.useLoaded();
  return <Loaded {...props} />;
}

export const FlashList = OnDemandFlashList as unknown as typeof FlashListClass;
