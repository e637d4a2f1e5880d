import React, { Component, createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/api/session';
import { claim } from '@/core/jwt';
import { useUIStore } from '@/core/ui-store';
import { textTable, useTexts } from '@/i18n';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import { colors, fonts, typeScale, spacing } from '@/ui/theme';

export const ERROR_SCREEN_TEXTS = textTable({
  TITLE: 'errorScreen.title',
  BODY: 'errorScreen.body',
  BUTTON: 'errorScreen.button',
});

/** How many times "Try again" has drawn the app shell again since the app started. */
const ResetCountContext = createContext(0);

/** Whether the app shell is drawn again after a drawing failure ("Try again"). */
export const useDrawnAgain = (): boolean => useContext(ResetCountContext) > 0;

interface BoundaryProps {
  hasError: boolean;
  onError(): void;
  onReset(): void;
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
}

/** Holds a mirror of the wrapper's flag: set on a drawing failure, cleared when the wrapper clears it. */
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  componentDidUpdate(previous: BoundaryProps) {
    if (previous.hasError && !this.props.hasError && this.state.hasError) this.setState({ hasError: false });
  }

  render() {
    if (this.state.hasError) return <ErrorScreen onReset={this.props.onReset} />;
    return this.props.children;
  }
}

export function ErrorScreen({ onReset }: { onReset(): void }) {
  useTexts();
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.title}>{ERROR_SCREEN_TEXTS.TITLE}</Text>
      <Text style={styles.body}>{ERROR_SCREEN_TEXTS.BODY}</Text>
      <Pressable accessibilityRole="button" onPress={onReset} style={styles.button} testID="error-screen-try-again">
        <Text style={styles.buttonText}>{ERROR_SCREEN_TEXTS.BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The wrapper owns the error flag. "Try again" empties the query cache (an answer that made a screen
 * fail would otherwise draw it again from the cache), clears the flag and, for a signed-in user,
 * asks the last screen frame's navigation handle for the home page. The app shell it draws again
 * knows it through `useDrawnAgain`: its navigation starts afresh, at the first route of each stack.
 */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const [hasError, setHasError] = useState(false);
  const [resets, setResets] = useState(0);
  const { session } = useAuth();
  const uiStore = useUIStore();
  const queryClient = useQueryClient();
  const onError = useCallback(() => setHasError(true), []);
  const onReset = useCallback(() => {
    queryClient.clear();
    setResets((count) => count + 1);
    setHasError(false);
    if (claim(session, 'phone_number')) asNavigation(uiStore.getState().navigation)?.navigate(ROUTE.HOME_SCREEN);
  }, [queryClient, session, uiStore]);
  return (
    <Boundary hasError={hasError} onError={onError} onReset={onReset}>
      <ResetCountContext.Provider value={resets}>{children}</ResetCountContext.Provider>
    </Boundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  title: { fontSize: typeScale.displayLarge, fontFamily: fonts.BOLD, marginBottom: spacing.s, color: colors.black },
  body: {
    fontSize: typeScale.title,
    fontFamily: fonts.REGULAR,
    marginBottom: spacing.xxl,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.errorButton,
    borderRadius: 8,
    paddingVertical: spacing.ml,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: typeScale.title, fontFamily: fonts.MEDIUM },
});
