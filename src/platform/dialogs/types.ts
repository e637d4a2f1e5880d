/** A yes-or-no question in a system dialog. */
export interface ConfirmRequest {
  title: string;
  message: string;
  /** text of the button that declines */
  cancelText: string;
  /** text of the button that agrees */
  confirmText: string;
}

export interface DialogsPort {
  /** Resolves with true when the user agrees, false when the user declines. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** A notice titled `message` with the system's one button that closes it. */
  alert(message: string): void;
}
