import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { AnyNavigation, AnyRoute } from '@/navigation/types';
import device from '@/platform/device';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { colors } from '@/ui/theme';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import { WebPageHost } from '@/web-host/WebPageHost';

export interface AccountPageProps<E extends object> {
  navigation: AnyNavigation;
  route: AnyRoute;
  /** the page to load */
  address: string;
  messages: MessageTable<WebHostContext & E>;
  /** the screen's own members of the handlers' context */
  extras?: E;
  /** keep the page's inputs above the keyboard (the forms) */
  avoidKeyboard?: boolean;
  /** show the small spinner in place of the page (the page is dropped) */
  spinner?: boolean;
  testID: string;
}

/**
 * An account, address or bank page: the web application's page in a standard host with the
 * standard token script, in a frame without the app's header.
 */
export function AccountPage<E extends object = object>({
  navigation,
  route,
  address,
  messages,
  extras,
  avoidKeyboard = false,
  spinner = false,
  testID,
}: AccountPageProps<E>) {
  const page = spinner ? (
    <View style={styles.spinner} testID={`${testID}-spinner`}>
      <InlineSpinner />
    </View>
  ) : (
    <WebPageHost<E>
      address={address}
      script={{ variant: 'standard' }}
      messages={messages}
      context={extras}
      navigation={navigation}
    />
  );
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={testID}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.box} behavior={device.keyboardAvoidance()}>
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
