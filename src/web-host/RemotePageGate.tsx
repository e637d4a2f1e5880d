import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { AnyNavigation } from '@/navigation/types';
import { FailureRow } from '@/ui/FailureRow';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { PageUnavailable } from './PageUnavailable';
import type { RemoteBase } from './remoteBase';

export interface RemotePageGateProps {
  remote: RemoteBase;
  navigation: AnyNavigation;
  /** draws the page once its base is known */
  children: (base: string) => ReactElement;
  testID: string;
}

/**
 * A page on a remote base: a spinner until the "micro-urls" document has been read (the failure
 * row with "Retry" when it is not read within the request time-out); then the
 * page, or, when the document names no such base, the page's failure message and a way back
 * (the page appears by itself once the document gains the address).
 */
export function RemotePageGate({ remote, navigation, children, testID }: RemotePageGateProps) {
  if (remote.base !== undefined) return children(remote.base);
  if (!remote.arrived && remote.failed) {
    return <FailureRow onRetry={remote.retry} style={styles.fill} testID={`${testID}-failed`} />;
  }
  if (!remote.arrived) return <FullScreenLoader testID={`${testID}-loading`} />;
  return <PageUnavailable navigation={navigation} message="webPages.loadFailed" testID={`${testID}-no-address`} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
