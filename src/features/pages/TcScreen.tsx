/*
 * Shows the terms in a scrolling box and lets the user accept them once the tick box is on. The
 * tick is local state and the acceptance is a mutation; the button reads both to decide whether it
 * can be pressed. The clause texts come from translation keys, drawn in table order, and each key
 * is also the React key, so none may appear twice.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { NO_NAVIGATION } from '@/web-host/context';

import { useUpdateTCMutation } from './termsMutation';

export type TcScreenProps = ScreenProps<typeof ROUTE.TC_SCREEN>;

/** The clauses in order; the first has two lettered sub-items. */
export const TERMS_CLAUSES: readonly { key: TextKey; sub?: boolean }[] = [
  { key: 'terms.clause1' },
  { key: 'terms.clause1a', sub: true },
  { key: 'terms.clause1b', sub: true },
  { key: 'terms.clause2' },
  { key: 'terms.clause3' },
  { key: 'terms.clause4' },
  { key: 'terms.clause5' },
  { key: 'terms.clause6' },
  { key: 'terms.clause7' },
  { key: 'terms.clause8' },
  { key: 'terms.clause9' },
  { key: 'terms.clause10' },
  { key: 'terms.clause11' },
  { key: 'terms.clause12' },
  { key: 'terms.clause13' },
  { key: 'terms.clause14' },
  { key: 'terms.clause15' },
  { key: 'terms.clause16' },
];

/** `TC_SCREEN`: the seller terms, a tick box and "Accept". */
export function TcScreen({ navigation, route }: TcScreenProps) {
  const { t } = useTexts();
  // Starts off on each mount, so a tick is not remembered once the screen is gone. The press
  // handler flips it through an updater function, so two quick presses give true and then false
  // instead of both starting from the same old value.
  const [agreed, setAgreed] = useState(false);
  // The fallback gives the mutation a navigation handle even when `asNavigation` yields none. The
  // handle is passed here because `mutate()` below is called with no variables and no callbacks:
  // whatever follows the request is decided inside the hook.
  const accept = useUpdateTCMutation(asNavigation(navigation) ?? NO_NAVIGATION);
  // Both conditions are needed: with the tick on and a request pending this is true && !true, so
  // false, and a second press cannot send the acceptance again. When the request settles, the
  // button is enabled again if the screen is still shown and the tick is still on, which allows
  // another try after a failure.
  const enabled = agreed && !accept.isPending;
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="tc-screen">
      <View style={styles.page}>
        <AppText weight="semiBold" style={styles.title}>
          {t('terms.title')}
        </AppText>
        <ScrollView style={styles.box} contentContainerStyle={styles.boxContent} testID="tc-clauses">
          {TERMS_CLAUSES.map(({ key, sub }) => (
            <AppText key={key} style={[styles.clause, sub && styles.subClause]}>
              {t(key)}
            </AppText>
          ))}
        </ScrollView>
        <PressableArea
          onPress={() => setAgreed((value) => !value)}
          accessibilityLabel={t('terms.agree')}
          style={styles.tickRow}
          testID="tc-agree"
        >
          <View style={[styles.tick, agreed && styles.ticked]} testID={agreed ? 'tc-agree-on' : 'tc-agree-off'}>
            {agreed ? <AppText style={styles.tickMark}>✓</AppText> : null}
          </View>
          <AppText style={styles.tickLabel}>{t('terms.agree')}</AppText>
        </PressableArea>
        <Button
          title={t('terms.accept')}
          disabled={!enabled}
          loading={accept.isPending}
          onPress={() => accept.mutate()}
          style={styles.accept}
          testID="tc-accept"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `page` and `box` both have flex 1: the box takes the height left over by the title, the tick row
 * and the button, so long terms scroll inside it and the controls stay in view. The tick square is
 * 20 wide with a border of 1.5 on each side, which leaves 20 - 3 = 17 inside, enough for the
 * mark's line height of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.l, backgroundColor: colors.white },
  title: { fontSize: typeScale.heading, color: colors.text, marginBottom: spacing.m },
  box: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
  boxContent: { padding: spacing.m, gap: spacing.s },
  clause: { fontSize: typeScale.label, lineHeight: 19, color: colors.text },
  subClause: { paddingLeft: spacing.l },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.ml },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: colors.primaryBlue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primaryBlue },
  tickMark: { color: colors.white, fontSize: typeScale.label, lineHeight: 16 },
  tickLabel: { flex: 1, fontSize: typeScale.label, color: colors.text },
  accept: { marginBottom: spacing.s },
});
