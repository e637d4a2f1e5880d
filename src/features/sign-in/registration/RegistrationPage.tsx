import React, { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { requestCameraPermission } from '@/core/permissions';
import { useUI } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import type { AnyNavigation, AnyRoute } from '@/navigation/types';
import { LoadingDialog } from '@/ui/LoadingDialog';
import type { MessageTextHandler } from '@/web-host/messageDispatch';
import type { RemoteBase } from '@/web-host/remoteBase';
import { RemotePageGate } from '@/web-host/RemotePageGate';
import { SimpleWebPageHost } from '@/web-host/SimpleWebPageHost';

import { registrationMessageHandler, type RegistrationPageTable } from './pages';
import { useRegistrationBasicDetails } from '../queries';

export interface RegistrationPageProps {
  /** the page's entry of the remote "micro-urls" document */
  remote: RemoteBase;
  /** the page address built on the entry */
  addressOf: (entry: string) => string;
  messages: RegistrationPageTable;
  navigation: AnyNavigation;
  route: AnyRoute;
  testID: string;
}

/**
 * A registration web page in the simple web-page host, with the number's registration details:
 * fetched when the screen opens and again each time it comes back into focus, with the loading
 * dialog while the first fetch runs. The page's messages go to the screen's table. A spinner shows
 * until the remote document is read; when it names no address for the page, the failure panel
 * with its way back.
 */
export function RegistrationPage({ remote, addressOf, messages, navigation, route, testID }: RegistrationPageProps) {
  const { t } = useTexts();
  const mobileNumber = useUI((state) => state.loginMobileNumber);
  // every focus asks again, the first one (the mount) included
  const details = useRegistrationBasicDetails(mobileNumber, { everyMount: true });

  const { refetch } = details;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // the first focus comes with the fetch of the screen's mount
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const latest = useRef({ details: details.data, mobileNumber });
  useEffect(() => {
    latest.current = { details: details.data, mobileNumber };
  });

  const onPageMessage = useCallback<MessageTextHandler>(
    (text, channel) => {
      const operations = asNavigation(navigation);
      const handle = registrationMessageHandler(messages, () => ({
        goBack: () => operations?.goBack(),
        navigate: (name) => operations?.navigate(name),
        popToTop: () => operations?.popToTop(),
        requestCameraPermission: () => void requestCameraPermission(),
        details: latest.current.details,
        mobileNumber: latest.current.mobileNumber,
      }));
      handle(text, channel);
    },
    [messages, navigation],
  );

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={testID}>
      <RemotePageGate remote={remote} navigation={navigation} testID={`${testID}-page`}>
        {(entry) => <SimpleWebPageHost address={addressOf(entry)} events={onPageMessage} navigation={navigation} />}
      </RemotePageGate>
      <LoadingDialog visible={details.isLoading} text={t('registration.fetchingData')} />
    </ScreenFrame>
  );
}
