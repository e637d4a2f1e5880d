import React from 'react';

import { useTexts, type TextKey } from '@/i18n';
import { asNavigation } from '@/navigation/handle';
import type { AnyNavigation } from '@/navigation/types';
import { MessagePanel } from '@/ui/MessagePanel';

import { leavePage } from './commonMessages';
import { NO_NAVIGATION } from './context';

export interface PageUnavailableProps {
  navigation: AnyNavigation;
  /** what went wrong; by default, that the screen was opened without what it shows */
  message?: TextKey;
  testID: string;
}

/**
 * In place of a web page the screen cannot show (opened without the record it needs, or without
 * the address of its page): the reason and a way back (home when there is nothing to go back to).
 */
export function PageUnavailable({ navigation, message = 'webPages.unavailable', testID }: PageUnavailableProps) {
  const { t } = useTexts();
  return (
    <MessagePanel
      title={t(message)}
      buttonText={t('common.back')}
      onPress={() => leavePage({ navigation: asNavigation(navigation) ?? NO_NAVIGATION })}
      testID={testID}
    />
  );
}
