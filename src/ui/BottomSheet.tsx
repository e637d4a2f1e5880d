import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { AppText } from './AppText';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { PressableArea } from './PressableArea';
import { colors, typeScale, spacing } from './theme';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** A title in the top bar; the bar is drawn when a title is given or `showBack` is set. */
  title?: string;
  /** A back arrow in the top bar that calls `onClose`. */
  showBack?: boolean;
  /** Whether a tap on the backdrop calls `onClose` (the default); off for prompts that must be answered. */
  dismissOnBackdrop?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the sheet's name for assistive technology; the title when there is one */
  accessibilityLabel?: string;
}

/** A sheet rising from the bottom over a backdrop of black at 30 %. */
export function BottomSheet({
  visible,
  onClose,
  title,
  showBack = false,
  dismissOnBackdrop = true,
  children,
  style,
  testID = 'bottom-sheet',
  accessibilityLabel = title,
}: BottomSheetProps) {
  const { t } = useTexts();
  if (!visible) return null;
  const showTopBar = showBack || !!title;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={dismissOnBackdrop ? onClose : () => undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={dismissOnBackdrop ? onClose : undefined}
        />
        <View style={[styles.sheet, style]}>
          {showTopBar ? (
            <View style={styles.topBar}>
              {showBack ? (
                <PressableArea
                  onPress={onClose}
                  testID={`${testID}-back`}
                  accessibilityLabel={t('common.back')}
                  style={styles.back}
                >
                  <BackArrowIcon size={22} />
                </PressableArea>
              ) : null}
              {title ? (
                <AppText weight="medium" style={styles.title} numberOfLines={1}>
                  {title}
                </AppText>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.sheetBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    width: '100%',
    paddingBottom: spacing.l,
  },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  back: { marginRight: spacing.m },
  title: { fontSize: typeScale.title, color: colors.black, flexShrink: 1 },
});
