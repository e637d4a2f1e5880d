import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { useTexts } from '@/i18n';
import type { AnyNavigation } from '@/navigation/types';
import type { WebViewMessage } from '@/platform/webview';
import { AppText } from '@/ui/AppText';
import { colors, typeScale, spacing } from '@/ui/theme';
import type { WebHostContext } from '@/web-host/context';
import { isAllowedWebAddress } from '@/web-host/hosts';
import type { MessageTable } from '@/web-host/messages';
import { WebPageHost } from '@/web-host/WebPageHost';

import { usePageGround } from '../pageGround';

/** Credit pages take no message of the shared vocabulary: each reads its own through `onMessage`. */
export const PARTNER_PAGE_MESSAGES: MessageTable<WebHostContext> = {};

export interface PartnerWebPageProps {
  address: string;
  /** an inline document (a partner's repayment page) shown instead of `address` */
  html?: string;
  /** hand the user's tokens to the web application's page */
  withTokens?: boolean;
  onMessage?: (text: string) => void;
  /** every message of every page of the journey (see `WebPageHost`) */
  onAnyMessage?: (message: WebViewMessage) => void;
  navigation?: AnyNavigation;
  testID: string;
}

/** Hosts of the lending partners' pages besides the app's own web hosts. */
export const creditPartnerHosts = (): readonly string[] => settings.CREDIT_PARTNER_HOSTS;

/**
 * A credit page in a web view: a page of the web application (with the token script when asked) or
 * a lending partner's page. An address outside the app's and the partners' hosts is not opened:
 * the retailer sees the generic failure text instead of an unknown page.
 */
export function PartnerWebPage({
  address,
  html,
  withTokens = false,
  onMessage,
  onAnyMessage,
  navigation,
  testID,
}: PartnerWebPageProps) {
  const { t } = useTexts();
  const hosts = creditPartnerHosts();
  const refused = !html && address !== '' && !isAllowedWebAddress(address, hosts);
  // the hub's free space below a page continues the page's white
  usePageGround(refused ? undefined : styles.page.backgroundColor);
  if (refused) {
    return (
      <View style={styles.centre} testID={`${testID}-refused`}>
        <AppText style={styles.text}>{t('failures.generic')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <WebPageHost
        address={html ? '' : address}
        html={html}
        script={withTokens ? { variant: 'standard' } : { variant: 'viewport' }}
        security={{ moreHosts: hosts }}
        tokens={{ reading: withTokens ? undefined : 'none', waitFor: withTokens, readOnFocus: withTokens }}
        messages={PARTNER_PAGE_MESSAGES}
        onMessageText={onMessage}
        onAnyMessage={onAnyMessage}
        navigation={navigation}
        testID={`${testID}-web`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { fontSize: typeScale.title, textAlign: 'center', color: colors.text },
});
