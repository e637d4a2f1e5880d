import React, { type ReactElement, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnyNavigation } from '@/navigation/types';
import device from '@/platform/device';
import type { WebViewHandle } from '@/platform/webview';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { colors } from '@/ui/theme';

import type { WebHostServices } from './context';
import type { MessageTextHandler } from './messageDispatch';
import { SIMPLE_HOST_MESSAGES } from './simpleHost';
import { WebPageHost } from './WebPageHost';

export interface SimpleWebPageHostProps {
  /** the page to load */
  address: string;
  /** style of the web view */
  style?: StyleProp<ViewStyle>;
  /**
   * the screen's own message handling: every message text, unchanged, with the channel back to the
   * page (token, session and personal replies go through its `postSecret`)
   */
  events?: MessageTextHandler;
  /** the loading view; none gives the small spinner on white */
  loader?: ReactElement | null;
  /** filled by the host: lets the screen post texts into the page */
  pageRef?: Ref<WebViewHandle>;
  /** the screen's navigation handle */
  navigation?: AnyNavigation;
  services?: Partial<WebHostServices>;
  /** false: the page is not one of the app's, its messages are all ignored (default true) */
  acceptMessages?: boolean;
  testID?: string;
}

const NO_MESSAGES = {};

function SpinnerOnWhite() {
  return (
    <View style={styles.loader}>
      <InlineSpinner />
    </View>
  );
}

/**
 * The simple web-page host: the viewport script alone, the built-in message table, and every
 * message passed on to the screen as well. The page sits in a keyboard-avoiding, safe-area box.
 */
export function SimpleWebPageHost({
  address,
  style,
  events,
  loader,
  pageRef,
  navigation,
  services,
  acceptMessages = true,
  testID,
}: SimpleWebPageHostProps) {
  const renderLoading = loader ? () => loader : SpinnerOnWhite;
  return (
    <SafeAreaView style={styles.box}>
      <KeyboardAvoidingView style={styles.box} behavior={device.keyboardAvoidance()}>
        <WebPageHost
          address={address}
          script={{ variant: 'viewport' }}
          messages={acceptMessages ? SIMPLE_HOST_MESSAGES : NO_MESSAGES}
          onMessageText={acceptMessages ? events : undefined}
          loading={{ render: renderLoading }}
          pageRef={pageRef}
          navigation={navigation}
          services={services}
          style={style}
          testID={testID}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loader: { flex: 1, backgroundColor: colors.white },
});
