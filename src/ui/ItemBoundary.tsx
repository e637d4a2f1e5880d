import { Component, type ErrorInfo, type ReactNode } from 'react';

import log from '@/platform/log';

export interface ItemBoundaryProps {
  /** what the boundary holds ("widget dotd", "product card"): the only thing its log line names */
  name: string;
  /** a change of this value draws the children again after a failure (a refresh, a new record) */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ItemBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Draws one widget or one list item so that its own drawing failure takes only itself away: the
 * boundary then draws nothing, logs one line with its name and the error's kind (never the error's
 * message or the record, which may hold personal data), and draws its children again when
 * `resetKey` changes.
 */
export class ItemBoundary extends Component<ItemBoundaryProps, ItemBoundaryState> {
  state: ItemBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ItemBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ItemBoundaryProps,
    state: ItemBoundaryState,
  ): Partial<ItemBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    log.warn(`${this.props.name}: drawing failed (${kind}), left out`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
