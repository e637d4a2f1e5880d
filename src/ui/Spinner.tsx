import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '@/i18n';

/** React Native's activity indicator, named "Loading" for assistive technology unless told otherwise. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTexts();
  return <ActivityIndicator accessibilityLabel={t('common.loading')} {...props} />;
}
