import React, { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/api/session';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { AnyNavigation, TabScreenProps } from '@/navigation/types';

import { BlackSoilSummary } from './BlackSoilSummary';
import { chooseCreditContent, type CreditContent } from './creditRules';
import { FinboxStartPage } from './FinboxStartPage';
import { PageGroundContext } from './pageGround';
import { EPayLaterPage } from './partners/EPayLaterPage';
import { LoanTapPage } from './partners/LoanTapPage';
import { CreditLandingPage, IndiumPage, MintifiPage, RupifiPage } from './partners/partnerPages';

/** The page the hub draws for each choice. */
export const CREDIT_PAGES: Readonly<Record<CreditContent, ComponentType<{ navigation: AnyNavigation }>>> = {
  landing: CreditLandingPage,
  finbox: FinboxStartPage,
  blacksoil: BlackSoilSummary,
  epaylater: EPayLaterPage,
  rupifi: RupifiPage,
  loantap: LoanTapPage,
  indium: IndiumPage,
  mintifi: MintifiPage,
};

/** Space left free under the hub's content (the tab bar's height and a little more), in the page's colour. */
const BOTTOM_SPACE = 90;

/**
 * `BRIVLO_CREDIT_SCREEN`: the page of the retailer's lending partner, chosen from the access
 * details at every drawing (the seller-feature answer may replace them while the hub is open).
 */
export function CreditScreen({ navigation, route }: TabScreenProps<typeof ROUTE.BRIVLO_CREDIT_SCREEN>) {
  const { accessDetails } = useAuth();
  const content = chooseCreditContent(accessDetails);
  const Page = CREDIT_PAGES[content];
  const [ground, setGround] = useState<string | undefined>(undefined);
  return (
    <ScreenFrame navigation={navigation} route={route} showBack={false} testID="credit-screen">
      <ScrollView
        contentContainerStyle={[styles.scroll, ground === undefined ? null : { backgroundColor: ground }]}
        testID={`credit-content-${content}`}
      >
        <PageGroundContext.Provider value={setGround}>
          <Page key={content} navigation={navigation} />
        </PageGroundContext.Provider>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: BOTTOM_SPACE },
});
