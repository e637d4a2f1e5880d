/** A yes-or-no question in a system dialog. */
export interface ConfirmRequest {
  title: string;
  message: string;
  /** text of the button that declines */
  cancelText: string;
  /** text of the button that agrees */
  confirmText: string;
}

/** A message in a system dialog with one button. */
export interface AlertRequest {
  title: string;
  message: string;
  buttonText: string;
}

export interface DialogsPort {
  /** Resolves when the user has closed the message. */
  alert(request: AlertRequest): Promise<void>;
  /** Resolves with true when the user agrees, false when the user declines. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}

/** A dialog the app draws itself (the browser's in-app dialogs). */
export type OpenDialog = { kind: 'confirm'; request: ConfirmRequest } | { kind: 'alert'; request: AlertRequest };

/**
 * The dialogs waiting for the app to draw them, oldest first; only the first is shown. Phones show
 * the system's alert instead, and their queue stays empty.
 */
export interface DialogQueue {
  current(): OpenDialog | undefined;
  subscribe(listener: () => void): () => void;
  /** closes the dialog shown: `true` for its agreeing button (an alert's only one), `false` to cancel */
  close(agreed: boolean): void;
}
